/*
 * Draws one box of a goal card, for either points or segments, chosen by needQualifycablePoints.
 * The raw values go two ways: through figureText into the visible and spoken texts, and through
 * progressPercent into the bar. The points box adds a rule line with a check or a cross, which the
 * segments box leaves out.
 */
import React from 'react';
import { View } from 'react-native';

import core from '@kavro/core';
import { Icon, TextLabelWithBold, useTheme } from '@kavro/design-system';

import { BlackCategory, lastCategory } from '../../constants';
import { figureText, progressPercent } from '../../utils/progress';
import ProgressBarComponent from '../ProgressBarComponent';
import {
  Box,
  BoxTitle,
  BoxTitleRow,
  Rule,
  RuleRow,
  RuleText,
  RuleTitle,
  TargetRow,
  TargetText,
  ValueLine,
  ValueTarget,
} from './styles';

export interface ProgressBarCardProps {
  title: string;
  /** The points box; the segments box otherwise. */
  needQualifycablePoints: boolean;
  /** The member's current value. */
  minimumValue: unknown;
  /** The target. */
  maximumValue: unknown;
  /** Least to be earned on the airline's own flights; the points box only. */
  minimumValueForRule: unknown;
  /**
   * Decides the rule's icon on the keeping card; the flag below does so on the moving-up card. The
   * segments box ignores both.
   */
  hasMinimumKavroPointsForCurrentCategory: boolean;
  hasMinimumKavroPointsForNextCategory: boolean;
  isMaintain: boolean;
  /**
   * Passed to the bar as its tier, and also picks the rule's wording.
   */
  category: string;
}

/**
 * Takes an element and its children away from screen readers: importantForAccessibility works on
 * Android, accessibilityElementsHidden on iOS. It is spread on the title's icon and on the target
 * beneath the bar, which the value line's label already speaks.
 */
const HIDDEN = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/** One progress box: how much the member has of one target, and its bar. */
export default function ProgressBarCard({
  title,
  needQualifycablePoints,
  minimumValue,
  maximumValue,
  minimumValueForRule,
  hasMinimumKavroPointsForCurrentCategory,
  hasMinimumKavroPointsForNextCategory,
  isMaintain,
  category,
}: ProgressBarCardProps) {
  const { t } = core.translation.useTranslation();
  const { colors } = useTheme();
  // These texts are for display only; the bar is computed from the untouched props.
  const current = figureText(minimumValue);
  const target = figureText(maximumValue);
  const minimum = figureText(minimumValueForRule);
  // For example, with isMaintain false, a true flag for the current category and a false one for
  // the next, the rule shows the cross.
  const reached = isMaintain
    ? hasMinimumKavroPointsForCurrentCategory
    : hasMinimumKavroPointsForNextCategory;
  // Swaps the rule's visible text for one that takes no figure; the check or cross still depends
  // on reached alone.
  const allOnOwnFlights = category === BlackCategory || category === lastCategory;

  // The value line is a single accessible element, so a screen reader speaks one full sentence
  // instead of two fragments.
  return (
    <Box>
      <BoxTitleRow>
        <BoxTitle accessibilityRole="header">{title}</BoxTitle>
        <View {...HIDDEN}>
          <Icon
            type={needQualifycablePoints ? 'qualifycablePoints' : 'segments'}
            width={24}
            height={24}
            fill={colors.grays[600]}
          />
        </View>
      </BoxTitleRow>
      <ValueLine
        accessible
        accessibilityRole="text"
        accessibilityLabel={
          needQualifycablePoints
            ? t('myProgress.progressBar.pointsAriaLabel', { points: current, targetPoints: target })
            : t('myProgress.progressBar.segmentsAriaLabel', {
                segments: current,
                targetSegments: target,
              })
        }
      >
        <TextLabelWithBold variant="display" size="small" color={colors.primary[100]}>
          {`*${current}*`}
        </TextLabelWithBold>
        <ValueTarget>
          {` ${
            needQualifycablePoints
              ? t('myProgress.progressBar.progressPoints', { pontos: target })
              : t('myProgress.progressBar.progressSegments', { segments: target })
          }`}
        </ValueTarget>
      </ValueLine>
      <ProgressBarComponent percent={progressPercent(minimumValue, maximumValue)} tier={category} />
      <TargetRow {...HIDDEN}>
        <TargetText>{target}</TargetText>
      </TargetRow>
      {needQualifycablePoints ? (
        <Rule
          accessible
          accessibilityRole="text"
          accessibilityLabel={t('myProgress.card.progressRuleAriaLabel', { points: minimum })}
        >
          <RuleTitle>{t('myProgress.card.subtitle')}</RuleTitle>
          <RuleRow>
            <Icon
              type={reached ? 'checkCircle' : 'x'}
              width={24}
              height={24}
              fill={reached ? colors.feedback.confirm : colors.secondary[10]}
              testID={reached ? 'rule-reached' : 'rule-missing'}
            />
            <RuleText>
              {allOnOwnFlights
                ? t('myProgress.card.validationTextBlackSignature')
                : t('myProgress.card.validationText', { pontos: minimum })}
            </RuleText>
          </RuleRow>
        </Rule>
      ) : null}
    </Box>
  );
}
