import React, { type ReactNode, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import core from '@kavro/core';

import { ErrorContainerView } from './styles';

/**
 * Fills its parent. Hidden, its content stays mounted with its state but is out of sight, out
 * of a screen reader's reach and out of the keyboard's focus order.
 */
export function ErrorContainer({
  hidden,
  testID,
  children,
}: {
  hidden: boolean;
  testID?: string;
  children?: ReactNode;
}) {
  const ref = useRef<View>(null);
  // In the browser only `inert` keeps the keyboard out of an off-screen subtree.
  useEffect(() => core.utils.setInert(ref.current, hidden), [hidden]);

  return (
    <ErrorContainerView
      ref={ref}
      $hidden={hidden}
      testID={testID}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </ErrorContainerView>
  );
}
