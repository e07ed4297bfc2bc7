/*
 * Renders `RootStandIn` for account creation; `lazy` needs this default export.
 */
import React from 'react';

import { RootStandIn } from '../components/RootStandIn';

export default function CreateAccountStack() {
  return <RootStandIn name="CreateAccountStack" testID="create-account-stand-in" />;
}
