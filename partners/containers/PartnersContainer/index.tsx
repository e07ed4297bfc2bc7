import React from 'react';
import core from '@kavro/core';
import { StandIn } from '@kavro/design-system';

export default function PartnersContainer() {
  const navigation = core.navigation.useNavigation();
  // As a bottom tab it has nothing to go back to; as a root route it covers the tabs.
  const isRootRoute = navigation.getParent() === undefined;
  return (
    <StandIn
      name="PartnersContainer"
      testID="partners-stand-in"
      onBackPress={isRootRoute ? () => navigation.goBack() : undefined}
    />
  );
}
