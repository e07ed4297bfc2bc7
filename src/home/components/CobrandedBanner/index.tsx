/*
 * Draws a fixed panel between two decorative bands, the lower one turned over, with its texts
 * taken from the translations. It takes no props and keeps no state of its own. A press navigates
 * to `SCREENS.OVELO` without parameters and, unlike the offers banner, reports nothing to
 * analytics.
 */
import React from 'react';

import core from '@kavro/core';

import { AppImages } from '../../../assets';
import { SCREENS } from '../../../navigation/routes';
import { Band } from './Band';
import { BannerButton, BannerSubtitle, BannerTitle, CardsImage, Panel } from './styles';

/** The co-branded credit card's banner; its button opens the cards. */
export function CobrandedBanner() {
  const { t } = core.translation.useTranslation();
  const navigation = core.navigation.useNavigation();
  // The fragment adds no view around the three parts, so they become direct children of the
  // caller's layout.
  return (
    <>
      <Band testID="cobrandedBanner-topBand" />
      <Panel>
        <BannerTitle accessibilityRole="header">{t('cobrandedBanner.title')}</BannerTitle>
        <BannerSubtitle>{t('cobrandedBanner.subtitle')}</BannerSubtitle>
        <CardsImage
          source={AppImages.home.cobranded}
          resizeMode="contain"
          testID="cardImage"
          accessibilityRole="image"
          accessibilityLabel={t('home.cobrandedBanner.imageLabel')}
        />
        <BannerButton
          type="primary"
          text={t('cobrandedBanner.buttonLabel')}
          accessibilityHint={t('hint.newScreen')}
          testID="cobrandedBanner-button"
          onPress={() => navigation.navigate(SCREENS.OVELO)}
        />
      </Panel>
      <Band upsideDown testID="cobrandedBanner-bottomBand" />
    </>
  );
}
