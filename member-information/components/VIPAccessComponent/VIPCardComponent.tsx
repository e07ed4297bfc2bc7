import React from 'react';
import { View } from 'react-native';

import core from '@kavro/core';

import { VIPCardContainer, VIPCardSubtitle, VIPIcon } from './styles';

/** The lounge pass's card: the programme's logo over "VIP Lounge". */
export default function VIPCardComponent() {
  const { t } = core.translation.useTranslation();
  return (
    <VIPCardContainer testID="vip-card-container">
      {/* The subtitle below names the lounge; the logo adds nothing to read out. */}
      <View
        testID="logo"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <VIPIcon />
      </View>
      <VIPCardSubtitle
        testID="vip-card-subtitle"
        accessibilityLabel={t('VIP.cardSubtitleAriaLabel')}
      >
        {t('VIP.cardSubtitle')}
      </VIPCardSubtitle>
    </VIPCardContainer>
  );
}
