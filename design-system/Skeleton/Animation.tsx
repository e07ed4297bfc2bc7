import React, { createContext, useContext, useEffect, useState } from 'react';
import { Animated, type ViewProps } from 'react-native';

import { AnimationContainer, Shine } from './styles';

const SWEEP_MS = 750;

const NO_STYLE = {};

// The style of the animated layer inside every line and media box. Nothing provides another
// value, so that layer stays an empty animated view.
const SkeletonAnimationContext = createContext<object>(NO_STYLE);

export function useAnimation(): object {
  return useContext(SkeletonAnimationContext);
}

export type AnimationProps = ViewProps;

/** A placeholder's view: the caller's layout with a light bar sweeping across it, endlessly. */
export function Animation({ children, ...viewProps }: AnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let mounted = true;
    let sweep: Animated.CompositeAnimation | undefined;
    const start = () => {
      progress.setValue(0);
      sweep = Animated.timing(progress, {
        toValue: 100,
        duration: SWEEP_MS,
        useNativeDriver: false,
        isInteraction: false,
      });
      // Only a sweep that ran to its end starts the next one: a stopped one ends the loop.
      sweep.start(({ finished }) => {
        if (finished && mounted) start();
      });
    };
    start();
    return () => {
      mounted = false;
      sweep?.stop();
    };
  }, [progress]);

  const left = progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <AnimationContainer {...viewProps}>
      {children}
      <Shine testID="skeleton-shine" style={{ left }} />
    </AnimationContainer>
  );
}
