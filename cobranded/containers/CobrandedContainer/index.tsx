import React from 'react';
import core from '@kavro/core';
import { StandIn } from '@kavro/design-system';

export default function CobrandedContainer() {
  const navigation = core.navigation.useNavigation();
  return (
    <StandIn
      name="CobrandedContainer"
      testID="cobranded-stand-in"
      onBackPress={() => navigation.goBack()}
    />
  );
}
