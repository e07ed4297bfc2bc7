/*
 * Draws the menu's member panel from the shared member record and asks the provider for that
 * record if it is absent on mount. The category is first reduced to a known tier, and that one
 * value drives the gradient, symbol outline, badge, name and spoken labels, so they cannot
 * disagree. Until the record arrives the base tier and an empty number are shown, and the
 * provider's update then rerenders the panel.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import core from '@kavro/core';
import { Avatar, useTheme } from '@kavro/design-system';

import { useMemberInformation } from '../../providers';
import { categoryName, knownCategory } from '../../utils/categories';
import { categoryGradient } from '../categoryPanel';
import {
  Background,
  BackgroundGradient,
  ClientNumberContainer,
  Container,
  TextCategory,
  TextClientNumber,
  TextClientNumberLabel,
  TextContainer,
  TextTier,
  TierContainer,
} from './styles';

const GRADIENT_CENTER = { x: 0.85, y: 0.85 };

/** The menu's panel for a signed-in member: category, badge and client number. */
export default function MenuHeader() {
  const { t } = core.translation.useTranslation();
  const { colors } = useTheme();
  const { userInfo, updateUserInfo } = useMemberInformation();
  const { top } = core.safeAreaContext.useSafeAreaInsets();
  // A missing or unrecognised category becomes the base tier: both undefined and 'DIAMOND' end up
  // as KAVRO. Code below can therefore use tier without a null check.
  const tier = knownCategory(userInfo?.category);
  const gradient = categoryGradient(colors, tier);
  // The symbol is outlined in the gradient's second colour, so both change together with the tier
  // or the theme.
  const [, secondColour] = gradient.colors;

  // The effect event reads the current userInfo without making it a dependency. Listing userInfo
  // in the effect instead would run the check again whenever the record changed, including when it
  // was cleared.
  const loadRecord = useEffectEvent(() => {
    if (!userInfo) void updateUserInfo();
  });
  useEffect(() => {
    // Asked once, when first shown; the provider keeps two loads from overlapping.
    loadRecord();
  }, []);

  // Spreading gradient passes its colours and stop positions together, such as [0.45, 1] for BLACK
  // SIGNATURE. The top inset goes to the content container alone, not to the gradient or the
  // symbol.
  return (
    <View testID="menuHeader">
      <BackgroundGradient testID="menuHeaderGradient" {...gradient} angleCenter={GRADIENT_CENTER} />
      <Background stroke={secondColour} testID="menuHeaderSymbol" />
      <Container $insetsTop={top}>
        <TierContainer
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('menu.header.avatarAriaLabel', { tier })}
        >
          <Avatar tier={tier} size="lg" />
        </TierContainer>
        <TextContainer>
          <TextCategory>{t('menu.header.category')}</TextCategory>
          <TextTier accessibilityLabel={t('menu.header.categoryAriaLabel', { tier })}>
            {categoryName(tier)}
          </TextTier>
          <ClientNumberContainer>
            <TextClientNumberLabel>{t('menu.header.clientNumber')}</TextClientNumberLabel>
            <TextClientNumber testID="clientNumber">{userInfo?.FFNumber ?? ''}</TextClientNumber>
          </ClientNumberContainer>
        </TextContainer>
      </Container>
    </View>
  );
}
