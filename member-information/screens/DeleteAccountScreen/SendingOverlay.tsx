import React, { useEffect } from 'react';

import { Icon, useTheme } from '@kavro/design-system';

import { spin, startSpinning } from './animation';
import { Overlay, Spinner } from './styles';

/** Over everything while the request is on its way: takes every touch, shows a turning ring. */
export function SendingOverlay() {
  const { colors } = useTheme();
  useEffect(() => startSpinning(), []);
  return (
    <Overlay testID="delete-account-sending">
      <Spinner testID="animated-icon-test-id" style={{ transform: [{ rotate: spin }] }}>
        <Icon
          type="spinner"
          width={48}
          height={48}
          fill="transparent"
          stroke={colors.secondary[50]}
          strokeWidth="1.5"
        />
      </Spinner>
    </Overlay>
  );
}
