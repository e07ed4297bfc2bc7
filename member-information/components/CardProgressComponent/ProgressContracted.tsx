/*
 * Shows the keeping goal in its short form, with no bars and no help button, so nothing here opens
 * the conditions sheet. CardProgressComponent renders it in place of the expanded card when
 * hasNecessaryToMaintainCategory is true and the category is not the base one.
 */
import React from 'react';
import { View } from 'react-native';

import core from '@kavro/core';
import { Icon, useTheme } from '@kavro/design-system';

import { lastCategory } from '../../constants';
import type { MemberInfoData } from '../../services/types';
import { Card, CardTitle, ContractedRow, StepLabel, TitleColumn } from './styles';

export interface ProgressContractedProps {
  memberInfo: MemberInfoData;
}

/** The keeping goal once it is met: its title and a check. */
export default function ProgressContracted({ memberInfo }: ProgressContractedProps) {
  const { t } = core.translation.useTranslation();
  const { colors } = useTheme();
  // The step label is left out for the highest category, which has no moving-up card and so no
  // second step to count. The check is decoration and is kept out of Android's reading order,
  // leaving the titles to carry the meaning.
  return (
    <Card testID="hasNecessaryToMaintainCategory">
      <ContractedRow>
        <TitleColumn>
          {memberInfo.ffpCategory !== lastCategory ? (
            <StepLabel
              accessibilityRole="header"
              testID="TitleStepId"
              accessibilityLabel={t('myProgress.titles.upgradedCategoryContractedAriaLabel')}
            >
              {t('myProgress.titles.stepOneOfObjectiveMaintainCategory')}
            </StepLabel>
          ) : null}
          <CardTitle
            accessibilityRole="header"
            accessibilityLabel={t('myProgress.titles.maintainCategory')}
          >
            {t('myProgress.titles.maintainCategory')}
          </CardTitle>
        </TitleColumn>
        <View accessible={false} importantForAccessibility="no-hide-descendants">
          <Icon
            type="checkCircle"
            width={32}
            height={32}
            fill={colors.feedback.confirm}
            testID="maintain-badge"
          />
        </View>
      </ContractedRow>
    </Card>
  );
}
