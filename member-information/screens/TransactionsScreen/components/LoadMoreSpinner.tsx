import React from 'react';

import { spin } from '../animation';
import { IconSpinner, SpinerContainer, SpinnerView } from '../styles';

/** The footer's turning spinner while a page is on its way. */
export function LoadMoreSpinner() {
  return (
    <SpinerContainer>
      <SpinnerView testID="animated-icon-test-id" style={{ transform: [{ rotate: spin }] }}>
        <IconSpinner />
      </SpinnerView>
    </SpinerContainer>
  );
}
