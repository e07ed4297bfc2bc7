/*
 * Styled pieces for the benefits texts: a padded container, title and subtitle blocks, and a
 * titled section whose heading sits in a row. Spacing and colours come from the theme through
 * interpolations and attrs functions, so they follow whichever theme is provided at render.
 */
import { styled, TextLabel } from '@kavro/design-system';

export const BenefitsContainer = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.sm}px ${({ theme }) => theme.spacing.sm}px;
`;

export const TitleContainer = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
`;

export const TitleText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'display',
  size: 'small',
  color: theme.colors.primary[100],
}))``;

/**
 * Lays its children side by side and wraps them, so texts too long for one line continue beneath
 * instead of running off the screen.
 */
export const SubtitleContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-bottom: ${({ theme }) => theme.spacing.md}px;
`;

export const SubtitleText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'subhead',
  size: 'small',
  color: theme.colors.grays[600],
}))``;

export const TextTier = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'subhead',
  size: 'small',
  color: theme.colors.grays[600],
}))``;

export const DateText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'subhead',
  size: 'large',
  color: theme.colors.grays[600],
}))``;

export const OtherCategoryContainer = styled.View``;

export const KavroContainer = styled.View``;

/**
 * The bottom margin sets the heading apart from what follows, while KavroTitle brings its own left
 * margin.
 */
export const KavroTitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;

export const KavroTitle = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'subhead',
  size: 'large',
  color: theme.colors.primary[100],
}))`
  margin-left: ${({ theme }) => theme.spacing.nano}px;
`;
