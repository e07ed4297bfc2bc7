import React from 'react';
import { StandIn } from '@kavro/design-system';

import { useStepContext } from '../../components';

export function StepFour() {
  const { goToPrevStep } = useStepContext();
  return <StandIn name="StepFour" testID="step-four-stand-in" onBackPress={goToPrevStep} />;
}
