import React, { type ReactNode, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import core from '@kavro/core';

import { Scene } from './styles';

/**
 * One tab's screen. The tabs not shown stay mounted behind the one shown (their scroll and
 * state are kept); in the browser they are made inert, so the keyboard cannot reach them.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = core.navigation.useIsFocused();
  const scene = useRef<View>(null);

  useEffect(() => core.utils.setInert(scene.current, !focused), [focused]);

  return <Scene ref={scene}>{children}</Scene>;
}
