import React from 'react';
import core from '@kavro/core';
import { StandIn } from '@kavro/design-system';

export default function FormFeedback() {
  const navigation = core.navigation.useNavigation();
  return (
    <StandIn
      name="FormFeedback"
      testID="form-feedback-stand-in"
      onBackPress={() => navigation.goBack()}
    />
  );
}
