import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type DimmingPressableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

const PRESSED = { opacity: 0.5 } as const;

/** A pressable that dims while it is held down; it takes plain (and styled) styles. */
export const DimmingPressable = React.forwardRef<
  React.ComponentRef<typeof Pressable>,
  DimmingPressableProps
>(function DimmingPressable({ style, ...props }, ref) {
  return <Pressable ref={ref} {...props} style={({ pressed }) => [style, pressed && PRESSED]} />;
});
