import React from 'react';
import core from '@kavro/core';
import { StandIn } from '@kavro/design-system';

export default function CardApplicationContainer() {
  const navigation = core.navigation.useNavigation();
  return (
    <StandIn
      name="CardApplicationContainer"
      testID="card-application-container-stand-in"
      onBackPress={() => navigation.goBack()}
    />
  );
}
