/*
 * Styles for the info box: a row of badge and title for a step, the step's text under it, and the
 * join button at the end. Colours and distances come from the theme.
 */
import { Button, styled, TextLabel } from '@kavro/design-system';

export const InfoBox = styled.View`
  border-radius: ${({ theme }) => theme.spacing.xxs}px;
  background-color: ${({ theme }) => theme.colors.background.info};
  padding: ${({ theme }) => theme.spacing.sm}px;
  margin-top: ${({ theme }) => theme.spacing.nano}px;
`;

export const StepLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${({ theme }) => theme.spacing.xs}px 0;
`;

/**
 * Width, height and radius share one spacing step. A radius of at least half the side makes the
 * square a circle, whatever the step's value.
 */
export const StepBadge = styled.View`
  width: ${({ theme }) => theme.spacing.sm}px;
  height: ${({ theme }) => theme.spacing.sm}px;
  border-radius: ${({ theme }) => theme.spacing.sm}px;
  background-color: ${({ theme }) => theme.colors.secondary[10]};
  margin-right: ${({ theme }) => theme.spacing.nano}px;
  align-items: center;
  justify-content: center;
`;

/**
 * The attributes are a function because the colour is read from the theme.
 */
export const StepNumber = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  // The step badge's own size.
  size: 'xsmallLarge',
  color: theme.colors.neutral.white,
  accessibilityRole: 'header',
}))``;

/**
 * `flex: 1` takes the width the badge leaves, so a long title wraps inside the row.
 */
export const StepTitle = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'display',
  size: 'xsmall',
  color: theme.colors.primary[50],
  accessibilityRole: 'header',
}))`
  flex: 1;
  margin-bottom: ${({ theme }) => theme.spacing.nano}px;
`;

export const StepText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'small',
  color: theme.colors.grays[700],
  accessibilityRole: 'text',
}))``;

export const JoinButton = styled(Button).attrs({ type: 'primary', size: 'large' })`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;
