import React from 'react';
import core from '@kavro/core';
import { StandIn } from '@kavro/design-system';

export default function FaqContainer() {
  const navigation = core.navigation.useNavigation();
  return (
    <StandIn name="FaqContainer" testID="faq-stand-in" onBackPress={() => navigation.goBack()} />
  );
}
