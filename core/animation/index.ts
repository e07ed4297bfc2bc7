import type { ComponentProps, ForwardRefExoticComponent, RefAttributes } from 'react';
import * as Animatable from 'react-native-animatable';

type AnimationName = Animatable.Animation;

// What a reference to the view offers: each named animation resolves once it has ended.
export type AnimatableViewHandle = Record<
  AnimationName,
  (duration?: number) => Promise<{ finished: boolean }>
> &
  Pick<Animatable.View, 'stopAnimation'>;

type AnimatableViewProps = Omit<ComponentProps<typeof Animatable.View>, 'ref'>;

export const animation = {
  View: Animatable.View as unknown as ForwardRefExoticComponent<
    AnimatableViewProps & RefAttributes<AnimatableViewHandle>
  >,
};
