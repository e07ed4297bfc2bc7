import React from 'react';

import { RootStandIn } from '../../components/RootStandIn';

export function ErrorScreen() {
  return <RootStandIn name="ErrorScreen" testID="error-stand-in" />;
}
