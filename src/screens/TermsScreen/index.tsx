import React from 'react';

import { RootStandIn } from '../../components/RootStandIn';

export default function TermsScreen() {
  return <RootStandIn name="TermsScreen" testID="terms-stand-in" />;
}
