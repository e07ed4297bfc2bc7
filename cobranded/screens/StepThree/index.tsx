import React from 'react';
import { StandIn } from '@kavro/design-system';

import { useStepContext } from '../../components';

export function StepThree() {
  const { goToPrevStep } = useStepContext();
  return <StandIn name="StepThree" testID="step-three-stand-in" onBackPress={goToPrevStep} />;
}
