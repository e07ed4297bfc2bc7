import React from 'react';

import core from '@kavro/core';
import { Button } from '@kavro/design-system';

import { useStepContext } from '../StepNavigator';

export interface NextButtonProps {
  /** The step this button opens, for its hint. */
  step: number;
  disabled: boolean;
  onPress: () => void;
}

/** "Próximo": enabled while the step's answers pass, with a hint that says why not. */
export function NextButton({ step, disabled, onPress }: NextButtonProps) {
  const { t } = core.translation.useTranslation();
  return (
    <Button
      type="primary"
      size="large"
      text={t('screens.cobrandedForm.nextButton')}
      disabled={disabled}
      accessibilityHint={t(
        disabled
          ? 'screens.cobrandedForm.disableA11yHintNextButton'
          : 'screens.cobrandedForm.ableA11yHintButton',
        { step },
      )}
      onPress={onPress}
      testID="step-next-button"
    />
  );
}

export interface PrevButtonProps {
  /** The step this button opens, for its hint. */
  step: number;
  onPress: () => void;
}

/** "Voltar ao passo anterior": always enabled. */
export function PrevButton({ step, onPress }: PrevButtonProps) {
  const { t } = core.translation.useTranslation();
  return (
    <Button
      type="secondary"
      size="large"
      text={t('screens.cobrandedForm.prevButton')}
      accessibilityHint={t('screens.cobrandedForm.ableA11yHintButton', { step })}
      onPress={onPress}
      testID="step-prev-button"
    />
  );
}

export interface StepMovesProps {
  /** The step these buttons stand on. */
  step: number;
  disabled: boolean;
  /** Keeps the step's answers, whether they pass or not; runs before either move. */
  save: () => void;
}

/** Next and Previous of a step between the first and the last. */
export function StepMoves({ step, disabled, save }: StepMovesProps) {
  const { goToNextStep, goToPrevStep } = useStepContext();
  return (
    <>
      <NextButton
        step={step + 1}
        disabled={disabled}
        onPress={() => {
          save();
          goToNextStep();
        }}
      />
      <PrevButton
        step={step - 1}
        onPress={() => {
          save();
          goToPrevStep();
        }}
      />
    </>
  );
}
