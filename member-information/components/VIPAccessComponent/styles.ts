/*
 * Styles the lounge pass from top to bottom: heading, gradient card, the member's name and number,
 * instructions and the outbound link. Colours and gaps come from the theme, while icon sizes and
 * the gradient's geometry are fixed here.
 */
import { Icon, LinearGradient, styled, TextLabel } from '@kavro/design-system';

export const Container = styled.View``;

export const Title = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'display',
  size: 'small',
  color: theme.colors.primary[100],
}))`
  margin-bottom: ${({ theme }) => theme.spacing.xl}px;
`;

/**
 * Each colour pairs with the location at the same index, so both lists must stay equally long. The
 * blend ends at 0.48, and from there to the far edge the card is plain blackDark. Hidden overflow
 * clips the content to the rounded corners.
 */
export const VIPCardContainer = styled(LinearGradient).attrs(({ theme }) => ({
  colors: [theme.colors.grays[700], theme.colors.tier.blackDark],
  locations: [0, 0.48],
  useAngle: true,
  angle: 145,
}))`
  width: 100%;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.radius.lg}px;
`;

export const VIPIcon = styled(Icon).attrs(({ theme }) => ({
  type: 'logo',
  width: 160,
  height: 160,
  fill: theme.colors.neutral.white,
}))``;

export const VIPCardSubtitle = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'subhead',
  size: 'large',
  color: theme.colors.neutral.white,
}))`
  /* Under the logo's ring, not inside it: the ring's lower arc would cross the label. */
  margin-top: 0;
  margin-bottom: ${({ theme }) => theme.spacing.lg}px;
`;

export const VIPName = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'large',
  color: theme.colors.neutral.black,
}))`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
  text-align: left;
`;

/**
 * The name above has no bottom margin, so the two lines read as one block, and the larger gap
 * comes after the number.
 */
export const VIPFFNNumber = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'small',
  color: theme.colors.neutral.black,
}))`
  margin-bottom: ${({ theme }) => theme.spacing.lg}px;
  text-align: left;
`;

export const VIPTitle = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'headline',
  size: 'medium',
  color: theme.colors.primary[50],
}))`
  margin-bottom: ${({ theme }) => theme.spacing.md}px;
`;

export const VIPSubtitle = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'small',
  color: theme.colors.neutral.black,
}))`
  margin-bottom: ${({ theme }) => theme.spacing.md}px;
`;

/**
 * The minimum height keeps the touch target at 44 points even though the text and icon are lower.
 */
export const VIPExternalLinkContainer = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: 44px;
`;

export const VIPLinkKavro = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'small',
  color: theme.colors.feedback.information,
}))`
  margin-bottom: ${({ theme }) => theme.spacing.md}px;
`;

/**
 * The bottom margin equals the link text's; in a row that centres its items, changing just one of
 * them would shift the icon off the text.
 */
export const VIPExternalLink = styled(Icon).attrs(({ theme }) => ({
  type: 'externalLink',
  width: 20,
  height: 20,
  fill: theme.colors.feedback.information,
}))`
  margin-left: ${({ theme }) => theme.spacing.quarck}px;
  margin-bottom: ${({ theme }) => theme.spacing.md}px;
`;
