import React from 'react';
import core from '@kavro/core';
import { StandIn } from '@kavro/design-system';

export default function CollectorDetail() {
  const navigation = core.navigation.useNavigation();
  return (
    <StandIn
      name="CollectorDetail"
      testID="collector-detail-stand-in"
      onBackPress={() => navigation.goBack()}
    />
  );
}
