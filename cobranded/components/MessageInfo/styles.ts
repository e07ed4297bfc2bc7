/*
 * Lays out a benefit row as a rounded strip whose fill follows `$background`, with text that takes
 * the width its icon leaves.
 */
import { styled, TextLabel } from '@kavro/design-system';

/**
 * The height is a minimum, so a long text can make the row grow.
 */
export const Row = styled.View<{ $background: 'gray' | 'white' }>`
  flex-direction: row;
  align-items: center;
  min-height: ${({ theme }) => theme.spacing.xxxl}px;
  gap: ${({ theme }) => theme.spacing.xxxs}px;
  padding: ${({ theme }) => `${theme.spacing.xxxs}px ${theme.spacing.xxs}px`};
  border-radius: ${({ theme }) => theme.radius.lg}px;
  background-color: ${({ theme, $background }) =>
    $background === 'white' ? theme.colors.neutral.white : theme.colors.grays[200]};
`;

export const BodyText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'large',
  color: theme.colors.primary[100],
}))`
  flex: 1;
`;
