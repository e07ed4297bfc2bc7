import React from 'react';
import core from '@kavro/core';
import { StandIn } from '@kavro/design-system';

export default function OveloCardsScreen() {
  const navigation = core.navigation.useNavigation();
  return (
    <StandIn
      name="OveloCardsScreen"
      testID="ovelo-cards-screen-stand-in"
      onBackPress={() => navigation.goBack()}
    />
  );
}
