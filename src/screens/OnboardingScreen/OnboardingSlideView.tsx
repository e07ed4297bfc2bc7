import React from 'react';

import core from '@kavro/core';

import { animations, animationValues, type OnboardingSlide } from './slides';
import { Picture, PictureBox, Slide, SlideText } from './styles';

type Props = {
  slide: OnboardingSlide;
  index: number;
  current: boolean;
  screenReaderOn: boolean;
};

/** One slide: its picture, tilting and fading in, over its sentence. */
export function OnboardingSlideView({ slide, index, current, screenReaderOn }: Props) {
  const { t } = core.translation.useTranslation();
  // Only the current slide is read out; the others lie off screen.
  const hidden = !current;
  return (
    <Slide
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
      testID={`onboarding-slide-${index}`}
    >
      <PictureBox
        style={{
          // A slide without an animation of its own stands still, upright and opaque.
          opacity: screenReaderOn ? 1 : (animationValues[index] ?? 1),
          transform: [{ rotate: animations[index] ?? '0deg' }],
        }}
        testID={`onboarding-picture-${index}`}
      >
        <Picture
          source={slide.image.src}
          style={slide.image.style}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={t(slide.acessibility)}
        />
      </PictureBox>
      <SlideText variant="headline" size="mediumItalic">
        {t(slide.text)}
      </SlideText>
    </Slide>
  );
}
