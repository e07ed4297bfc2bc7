import React from 'react';
import type { ViewProps } from 'react-native';

import { Dot, StepsContainer } from './styles';

export type StepsProps = Omit<ViewProps, 'children'> & {
  stepsNumber?: number;
  /** Zero-based index of the marked dot; one outside the row marks none. */
  currentStep?: number;
  /** "light" for dark grounds; anything else draws the default dots. */
  variant?: 'default' | 'light' | (string & {});
};

// Counts come from list lengths and server data: a broken one draws its whole part, at least 0.
function dotCount(stepsNumber: unknown): number {
  const count = Math.trunc(Number(stepsNumber));
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The page dots under a carousel, the current page marked. */
export function Steps({ stepsNumber = 3, currentStep = 0, variant, ...rest }: StepsProps) {
  const light = variant === 'light';
  return (
    <StepsContainer testID="steps-test-id" {...rest}>
      {Array.from({ length: dotCount(stepsNumber) }, (_, index) => (
        <Dot
          key={index}
          testID={`step-${index}-test-id`}
          $active={index === currentStep}
          $light={light}
        />
      ))}
    </StepsContainer>
  );
}
