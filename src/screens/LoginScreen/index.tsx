import React from 'react';

import { RootStandIn } from '../../components/RootStandIn';

export function LoginScreen() {
  return <RootStandIn name="LoginScreen" testID="login-stand-in" />;
}
