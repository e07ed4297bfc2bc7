/*
 * Lays out a white card with rounded top corners, and the texts and separators inside it, on the
 * theme's spacing and colours.
 */
import { styled, TextLabel } from '@kavro/design-system';

export const Card = styled.View`
  flex-grow: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
  border-top-left-radius: ${({ theme }) => theme.radius.xl}px;
  border-top-right-radius: ${({ theme }) => theme.radius.xl}px;
  padding: ${({ theme }) => `${theme.spacing.sm}px ${theme.spacing.sm}px ${theme.spacing.lg}px`};
`;

export const Warning = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'headline',
  size: 'small',
  color: theme.colors.neutral.black,
}))`
  margin-bottom: ${({ theme }) => theme.spacing.sm}px;
`;

export const TopicTitle = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'large',
  color: theme.colors.primary[50],
}))`
  margin-bottom: ${({ theme }) => theme.spacing.nano}px;
`;

/**
 * The empty template is needed: attrs returns a tag function, and only the tagged call yields a
 * component.
 */
export const TopicText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'small',
  color: theme.colors.grays[700],
}))``;

/**
 * TopicText sets no margin of its own, so this line's vertical margin is what separates one topic
 * from the next.
 */
export const Rule = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.grays[300]};
  margin: ${({ theme }) => theme.spacing.xxs}px 0;
`;
