/*
 * Draws a full goal card, with isMaintain selecting its titles, its targets and the help button's
 * label. The member's data is split over two ProgressBarCards, points first and segments second,
 * with an "or" between them. Help presses go up to CardProgressComponent, which opens the sheet
 * and records which goal it must explain.
 */
import React from 'react';

import core from '@kavro/core';
import { Alert, Icon, useTheme } from '@kavro/design-system';

import { defaultCategory, lastCategory } from '../../constants';
import type { MemberInfoData } from '../../services/types';
import ProgressBarCard from './ProgressBarCard';
import {
  AlertContainer,
  Card,
  CardTitle,
  HelpButton,
  OrText,
  StepLabel,
  TitleColumn,
  TitleRow,
} from './styles';

export interface ProgressExpandedProps {
  /**
   * Holds the figures for both goals; the card picks the "actual" or the "next" fields according
   * to isMaintain.
   */
  memberInfo: MemberInfoData;
  /** The keeping card; the moving-up card otherwise. */
  isMaintain: boolean;
  category: string;
  /**
   * Must already be bound to this card's goal, since it is called without saying which card was
   * pressed.
   */
  handlePressBottomSheet: () => void;
}

/** A goal not yet met: its points and segments, either of which meets it. */
export default function ProgressExpanded({
  memberInfo,
  isMaintain,
  category,
  handlePressBottomSheet,
}: ProgressExpandedProps) {
  const { t } = core.translation.useTranslation();
  const { colors } = useTheme();
  // Steps are numbered only when both goals apply. The base category has no keeping card and the
  // highest no moving-up card, so each shows a single card without a step label; the categories
  // between get step one on keeping and step two on moving up.
  const hasSteps = category !== defaultCategory && category !== lastCategory;
  // Comparing with true turns a missing or null flag into false, so the rule shows a cross until
  // the service confirms the minimum.
  const minimumForCurrent = memberInfo.hasMinimumKavroPointsForCurrentCategory === true;
  const minimumForNext = memberInfo.hasMinimumKavroPointsForNextCategory === true;

  // The warning about step one belongs to the moving-up card and stays until
  // hasNecessaryToMaintainCategory is exactly true. Both goals measure the same qualifiedPoints
  // against different targets, whereas segments have a separate count for each goal. The segments
  // box draws no rule, so the 0 and the two false values it receives are mere fillers for required
  // props. The help button's testID ends in 1 for keeping and 2 for moving up.
  return (
    <Card testID={isMaintain ? 'progress-maintain' : 'progress-upgrade'}>
      <TitleRow>
        <TitleColumn>
          {hasSteps ? (
            <StepLabel
              accessibilityRole="header"
              testID="TitleStepId"
              accessibilityLabel={
                isMaintain
                  ? t('myProgress.titles.upgradedCategoryExpandedAriaLabel')
                  : t('myProgress.titles.upgradeCategoryExpandedAriaLabel')
              }
            >
              {isMaintain
                ? t('myProgress.titles.stepOneOfObjectiveMaintainCategory')
                : t('myProgress.titles.stepTwoOfObjectiveMaintainCategory')}
            </StepLabel>
          ) : null}
          <CardTitle
            accessibilityRole="header"
            testID="TitleId"
            // The keeping card's step label already names its goal.
            accessible={!isMaintain}
          >
            {isMaintain
              ? t('myProgress.titles.maintainCategory')
              : t('myProgress.titles.upgradeCategory')}
          </CardTitle>
        </TitleColumn>
        <HelpButton
          accessibilityRole="button"
          accessibilityLabel={
            isMaintain
              ? t('myProgress.titles.maintainCategoryHelpAriaLabel')
              : t('myProgress.titles.upgradeCategoryHelpAriaLabel')
          }
          testID={`open-bottomsheet-id-${isMaintain ? 1 : 2}`}
          onPress={handlePressBottomSheet}
        >
          <Icon type="helpCircle" width={24} height={24} fill={colors.primary[100]} />
        </HelpButton>
      </TitleRow>
      {!isMaintain && memberInfo.hasNecessaryToMaintainCategory !== true ? (
        <AlertContainer>
          <Alert type="warning" text={t('myProgress.titles.needCompleteStep1')} />
        </AlertContainer>
      ) : null}
      <ProgressBarCard
        title={t('myProgress.card.pointsTitle')}
        needQualifycablePoints
        minimumValue={memberInfo.qualifiedPoints}
        maximumValue={
          isMaintain
            ? memberInfo.targetPointsForActualCategory
            : memberInfo.targetPointsForNextCategory
        }
        minimumValueForRule={
          isMaintain
            ? memberInfo.minimumKavroForActualCategory
            : memberInfo.minimumKavroForNextCategory
        }
        hasMinimumKavroPointsForCurrentCategory={minimumForCurrent}
        hasMinimumKavroPointsForNextCategory={minimumForNext}
        isMaintain={isMaintain}
        category={category}
      />
      <OrText>{t('myProgress.card.or')}</OrText>
      <ProgressBarCard
        title={t('myProgress.card.segmentsTitle')}
        needQualifycablePoints={false}
        minimumValue={
          isMaintain ? memberInfo.validSegmentsForActual : memberInfo.validSegmentsForUpgrade
        }
        maximumValue={
          isMaintain
            ? memberInfo.targetSegmentsForActualCategory
            : memberInfo.targetSegmentsForNextCategory
        }
        minimumValueForRule={0}
        hasMinimumKavroPointsForCurrentCategory={false}
        hasMinimumKavroPointsForNextCategory={false}
        isMaintain={isMaintain}
        category={category}
      />
    </Card>
  );
}
