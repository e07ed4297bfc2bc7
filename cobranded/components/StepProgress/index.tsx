import React from 'react';
import type { ViewProps } from 'react-native';

import core from '@kavro/core';
import { TextLabel, useTheme } from '@kavro/design-system';

import { useStepContext } from '../StepNavigator';
import { Container, ProgressText } from './styles';

export interface StepProgressProps extends ViewProps {
  /** The number of the last step. */
  last: number;
}

/** "Passo 2 de 4": where the application stands. */
export function StepProgress({ last, ...viewProps }: StepProgressProps) {
  const { t } = core.translation.useTranslation();
  const theme = useTheme();
  const { currentStep } = useStepContext();
  // Grey 500 would read at 2.7:1 on white; grey 700 reads at 6.2:1.
  const lastColour = currentStep === last ? theme.colors.neutral.black : theme.colors.grays[700];
  return (
    <Container {...viewProps}>
      <ProgressText accessibilityRole="text">
        {`${t('components.stepProgress.currentStep')} ${currentStep} `}
        <TextLabel variant="subhead" size="large" color={lastColour}>
          {`${t('components.stepProgress.lastStep')} ${last}`}
        </TextLabel>
      </ProgressText>
    </Container>
  );
}
