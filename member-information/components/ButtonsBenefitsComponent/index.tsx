/*
 * Turns a category's benefits into a wrapping grid of tiles. benefitGroups drops the empty groups
 * and translates the texts, and pressing a tile hands its title and list to the details screen.
 * The groups are held in state, so the data must already be loaded when this mounts: a later data
 * prop leaves the tiles as they are. Each testID ends in the part of the analytics tag after its
 * last bar, so "a|b" gives "benefit-tile-b".
 */
import React, { useState } from 'react';

import core from '@kavro/core';
import { useTheme } from '@kavro/design-system';

import { SCREENS } from '../../constants';
import type { BenefitsData, MemberInfoData } from '../../services/types';
import { logScreenView } from '../../utils/analytics';
import { benefitGroups } from './groups';
import { ButtonsContainer, CardButton, CardContainer } from './styles';

export interface ButtonsBenefitsComponentProps {
  data?: BenefitsData;
  userInformation?: MemberInfoData;
}

/** The benefit groups as tiles; each opens its list. */
export default function ButtonsBenefitsComponent({ data }: ButtonsBenefitsComponentProps) {
  const { t } = core.translation.useTranslation();
  const { colors } = useTheme();
  const navigation = core.navigation.useNavigation();
  // Worked out once, when the tiles are first shown after a finished load.
  const [groups] = useState(() => benefitGroups(data, t));

  return (
    <ButtonsContainer>
      {groups.map((group) => (
        <CardContainer key={group.analyticsTag}>
          <CardButton
            iconType={group.icon}
            iconColor={colors.secondary[50]}
            text={group.description}
            accessibilityRole="button"
            accessibilityLabel={group.labelAccessibilityItem}
            accessibilityHint={t('myBenefits.benefitsAccessibility.accessibilityHintButton')}
            testID={`benefit-tile-${group.analyticsTag.split('|').pop()}`}
            onPress={() => {
              navigation.navigate(SCREENS.BENEFITS_DETAILS, {
                title: group.description,
                benefits: group.benefits,
              });
              // Logged after navigating and not awaited, so the press never waits for analytics.
              void logScreenView(group.analyticsTag);
            }}
          />
        </CardContainer>
      ))}
    </ButtonsContainer>
  );
}
