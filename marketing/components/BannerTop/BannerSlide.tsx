import React from 'react';
import { Platform } from 'react-native';

import core from '@kavro/core';
import { Button, TextLabel, useTheme } from '@kavro/design-system';

import type { BannerItem } from '../../services/types';
import { Banner } from '../Banner';
import { Scrim, Slide } from './styles';

// The package's own picture, for a banner that names none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const DEFAULT_PICTURE = require('../../assets/banner.png');

const hasText = (text: unknown): text is string => typeof text === 'string' && text !== '';

interface BannerSlideProps {
  banner: BannerItem;
  width: number;
  /** On phones only the current slide is exposed to accessibility services. */
  current: boolean;
  testID?: string;
  onPress: () => void;
  /** The keyboard focus reached the slide's button: the slide must become the current one. */
  onFocus?: () => void;
}

export function BannerSlide({
  banner,
  width,
  current,
  testID,
  onPress,
  onFocus,
}: BannerSlideProps) {
  const theme = useTheme();
  const { t } = core.translation.useTranslation();
  // The picture is described by the slide's own words, or by a plain name when it has none.
  const label =
    [banner.headerText, banner.bodyText].filter(hasText).join('. ') || t('offers.bannerPicture');
  const url = banner.image?.url;
  const white = theme.colors.neutral.white;
  // In the browser Tab reaches every slide's button and brings its slide in: a slide it can
  // reach must not be hidden from readers.
  const hidden = !current && Platform.OS !== 'web';
  return (
    <Slide
      $width={width}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
    >
      <Banner
        source={hasText(url) ? { uri: url } : DEFAULT_PICTURE}
        accessibilityLabel={label}
        testID={testID}
      >
        <Scrim pointerEvents="none" testID="banner-scrim" />
        {hasText(banner.headerText) ? (
          <Banner.Header>
            <TextLabel
              variant="body"
              size="mediumItalic"
              color={white}
              numberOfLines={1}
              accessibilityRole="header"
            >
              {banner.headerText}
            </TextLabel>
          </Banner.Header>
        ) : null}
        {hasText(banner.bodyText) ? (
          <Banner.Body>
            <TextLabel variant="headline" size="small" color={white} numberOfLines={3}>
              {banner.bodyText}
            </TextLabel>
          </Banner.Body>
        ) : null}
        <Banner.Footer>
          {hasText(banner.button?.text) ? (
            <Button
              type="primary"
              size="small"
              text={banner.button.text}
              accessibilityHint={banner.button.hint}
              testID={`banner-button-${banner.id}`}
              onPress={onPress}
              onFocus={onFocus}
            />
          ) : null}
        </Banner.Footer>
      </Banner>
    </Slide>
  );
}
