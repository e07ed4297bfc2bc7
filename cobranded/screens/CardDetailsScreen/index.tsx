import React from 'react';
import core from '@kavro/core';
import { StandIn } from '@kavro/design-system';

export default function CardDetailsScreen() {
  const navigation = core.navigation.useNavigation();
  return (
    <StandIn
      name="CardDetailsScreen"
      testID="card-details-screen-stand-in"
      onBackPress={() => navigation.goBack()}
    />
  );
}
