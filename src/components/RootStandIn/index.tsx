import React from 'react';

import core from '@kavro/core';
import { StandIn } from '@kavro/design-system';

/** The place of a root route's screen that is not built yet, under a back header. */
export function RootStandIn({ name, testID }: { name: string; testID: string }) {
  const navigation = core.navigation.useNavigation();
  return <StandIn name={name} testID={testID} onBackPress={() => navigation.goBack()} />;
}
