/*
 * Renders the shared `RootStandIn` under the benefits stack's name.
 */
import React from 'react';

import { RootStandIn } from '../components/RootStandIn';

export default function BenefitsStack() {
  return <RootStandIn name="BenefitsStack" testID="benefits-stack-stand-in" />;
}
