/*
 * Renders the shared `RootStandIn` under the VIP stack's name.
 */
import React from 'react';

import { RootStandIn } from '../components/RootStandIn';

export default function VIPStack() {
  return <RootStandIn name="VIPStack" testID="vip-stack-stand-in" />;
}
