/*
 * Renders `RootStandIn` for the account area, loaded through `lazy`.
 */
import React from 'react';

import { RootStandIn } from '../components/RootStandIn';

export default function MyAccountStack() {
  return <RootStandIn name="MyAccountStack" testID="my-account-stand-in" />;
}
