/*
 * Styles shared by the contracted card, the expanded card and the progress boxes inside it. White
 * cards hold grey boxes, and all sizes but the title column's width and the help button's minimum
 * come from the theme.
 */
import { styled, TextLabel } from '@kavro/design-system';

/**
 * There is no top padding because each Card brings its own top margin, which also separates two
 * stacked cards.
 */
export const CardsContainer = styled.View`
  padding: ${({ theme }) => `0 ${theme.spacing.xxs}px ${theme.spacing.lg}px`};
`;

export const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.neutral.white};
  border-radius: ${({ theme }) => theme.radius.xl}px;
  padding: ${({ theme }) => theme.spacing.xxs}px;
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

/**
 * Leaves a quarter of the row for the help button or the check, so a long title wraps before
 * reaching it.
 */
export const TitleColumn = styled.View`
  width: 75%;
`;

export const StepLabel = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'xsmall',
  color: theme.colors.grays[600],
}))`
  margin-bottom: ${({ theme }) => theme.spacing.quarck}px;
`;

export const CardTitle = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'display',
  size: 'xsmall',
  color: theme.colors.primary[100],
}))``;

/**
 * The icon inside is only 24 by 24; the minimum sizes keep the area that can be pressed at 44 by
 * 44.
 */
export const HelpButton = styled.Pressable`
  min-width: 44px;
  min-height: 44px;
  align-items: center;
  justify-content: center;
`;

export const AlertContainer = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xxxs}px;
`;

export const OrText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'large',
  color: theme.colors.neutral.black,
}))`
  text-align: center;
  margin: ${({ theme }) => `${theme.spacing.nano}px 0`};
`;

export const Box = styled.View`
  background-color: ${({ theme }) => theme.colors.grays[100]};
  border-radius: ${({ theme }) => theme.radius.xs}px;
  padding: ${({ theme }) => theme.spacing.xxxs}px;
  margin-top: ${({ theme }) => theme.spacing.xxxs}px;
`;

export const BoxTitleRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

/**
 * React Native does not shrink flex items by default; without this a long title would push the
 * icon out of the row.
 */
export const BoxTitle = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'large',
  color: theme.colors.neutral.black,
}))`
  flex-shrink: 1;
`;

/**
 * Large figures may not fit on one line with their target, so the target can wrap beneath; the
 * baseline alignment keeps the two text sizes level.
 */
export const ValueLine = styled.View`
  flex-direction: row;
  align-items: baseline;
  flex-wrap: wrap;
  margin: ${({ theme }) => `${theme.spacing.nano}px 0`};
`;

// The box's grey is lighter than white: the secondary texts take the darker grey to stay legible.
export const ValueTarget = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'xsmall',
  color: theme.colors.grays[700],
}))``;

/**
 * Puts the target at the right-hand edge, beneath the end of the bar.
 */
export const TargetRow = styled.View`
  align-items: flex-end;
  margin-top: ${({ theme }) => theme.spacing.quarck}px;
`;

export const TargetText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'label',
  size: 'large',
  color: theme.colors.grays[700],
}))``;

export const Rule = styled.View`
  margin-top: ${({ theme }) => theme.spacing.nano}px;
`;

export const RuleTitle = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'label',
  size: 'medium',
  color: theme.colors.neutral.black,
}))``;

export const RuleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Shrinks for the same reason as BoxTitle: the rule's sentence wraps beside its icon instead of
 * overflowing.
 */
export const RuleText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'label',
  size: 'large',
  color: theme.colors.neutral.black,
}))`
  flex-shrink: 1;
  margin-left: ${({ theme }) => theme.spacing.quarck}px;
`;

/**
 * Centres the check against the titles, where TitleRow keeps its help button at the top.
 */
export const ContractedRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
