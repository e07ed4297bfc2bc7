import { Animated, Dimensions, Easing, type ImageStyle, Platform } from 'react-native';

import type { InteractiveEvent } from '@kavro/core';

import { AppImages } from '../../assets';

// Read once, when the module loads.
export const WINDOW = Dimensions.get('window');
export const IMAGE_HEIGHT = WINDOW.height / 2;

export type OnboardingSlide = {
  image: { src: number; style: ImageStyle };
  /** Catalogue keys of the sentence and of the picture's label. */
  text: string;
  acessibility: string;
};

export const SLIDES: readonly OnboardingSlide[] = [
  {
    image: { src: AppImages.onboarding.image1, style: { bottom: 20 } },
    text: 'onboarding.first.description',
    acessibility: 'onboarding.first.acessibility',
  },
  {
    image: {
      src: AppImages.onboarding.image2,
      style: { top: 20, height: 0.8 * IMAGE_HEIGHT },
    },
    text: 'onboarding.second.description',
    acessibility: 'onboarding.second.acessibility',
  },
  {
    image: { src: AppImages.onboarding.image3, style: { top: 20 } },
    text: 'onboarding.third.description',
    acessibility: 'onboarding.third.acessibility',
  },
];

const EVENT_SUFFIXES = ['_new_app', '_use_points', '_exclusive_promotions'] as const;

/** One interaction per slide, in slide order: the prefix ("skip", "continue") and its suffix. */
export const onboardingEvents = (prefix: string): InteractiveEvent[] =>
  EVENT_SUFFIXES.map((suffix) => ({ action: 'onboarding', label: `${prefix}${suffix}` }));

// Shared by every showing of the screen: each picture keeps its last state in between.
export const animationValues = SLIDES.map(() => new Animated.Value(0));

export const animations = animationValues.map((value, index) =>
  value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', index === 1 ? '5deg' : '-5deg'] }),
);

const SPIN_MS = 1000;

/** Fades and tilts one slide's picture in. */
export function runSlideAnimation(index: number) {
  const value = animationValues[index];
  if (!value) return;
  Animated.timing(value, {
    toValue: 1,
    duration: SPIN_MS,
    easing: Easing.linear,
    // The browser has no native driver.
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}

function animationReset() {
  animationValues.forEach((value) => value.setValue(0));
}

/** The picture of the slide just made current fades in and tilts; the others are reset. */
export function spinAnimation(index: number) {
  animationReset();
  runSlideAnimation(index);
}
