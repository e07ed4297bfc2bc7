/*
 * Renders the shared `RootStandIn` with a fixed name and test id.
 */
import React from 'react';

import { RootStandIn } from '../../components/RootStandIn';

export default function KavroRuduProgramScreen() {
  return <RootStandIn name="KavroRuduProgramScreen" testID="kavro-rudu-program-stand-in" />;
}
