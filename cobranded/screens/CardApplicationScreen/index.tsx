import React from 'react';
import core from '@kavro/core';
import { StandIn } from '@kavro/design-system';

export default function CardApplicationScreen() {
  const navigation = core.navigation.useNavigation();
  return (
    <StandIn
      name="CardApplicationScreen"
      testID="card-application-screen-stand-in"
      onBackPress={() => navigation.goBack()}
    />
  );
}
