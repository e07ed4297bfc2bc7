/*
 * Draws a pressable icon that turns between 0 and -180 degrees. A press picks its target from the
 * resting side, starts a timing on the one animated value and then calls the caller's onPress. The
 * resting side moves only in the finish callback, so a turn cut short leaves it as it was.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  Platform,
  Pressable,
  type PressableProps,
} from 'react-native';

import { Icon } from '../Icon';
import { useDesignSystemTranslation } from '../utils/labels';

export type ButtonSwitchDestinationsProps = Omit<PressableProps, 'onPress' | 'children'> & {
  width?: number;
  height?: number;
  color?: string;
  onPress?: (event: GestureResponderEvent) => void;
};

const TURN_MS = 400;

export function ButtonSwitchDestinations({
  width = 40,
  height = 40,
  color,
  onPress,
  ...pressableProps
}: ButtonSwitchDestinationsProps) {
  const t = useDesignSystemTranslation();
  // The initialiser runs once, so a render in the middle of a turn keeps the angle.
  const [turn] = useState(() => new Animated.Value(0));
  // Where the icon rests: 0 upright, 1 half a turn round. It changes only when a turn ends.
  const resting = useRef<0 | 1>(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // On unmount the current turn is stopped; its callback then gets finished as false and changes
  // nothing.
  useEffect(() => () => running.current?.stop(), []);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });

  const press = (event: GestureResponderEvent) => {
    // A press at 100 ms of the first turn still reads 0 here and picks 1 again.
    const target = resting.current === 0 ? 1 : 0;
    const animation = Animated.timing(turn, {
      toValue: target,
      duration: TURN_MS,
      easing: Easing.linear,
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished) resting.current = target;
    });
    onPress?.(event);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('designSystem.buttonSwitchDestinations.accessibilityLabel')}
      {...pressableProps}
      onPress={press}
    >
      <Animated.View testID="animated-view-icon" style={{ transform: [{ rotate }] }}>
        <Icon type="switchDestination" width={width} height={height} fill={color} />
      </Animated.View>
    </Pressable>
  );
}

export default ButtonSwitchDestinations;
