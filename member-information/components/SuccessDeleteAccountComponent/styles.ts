/*
 * Centres the confirmation's icon, texts and button in the free height of the screen.
 */
import { Button, styled, TextLabel } from '@kavro/design-system';

/**
 * The margin shorthand sets all four sides, so margin-top must come after it to keep its larger
 * value.
 */
export const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin: ${({ theme }) => theme.spacing.xxs}px;
  margin-top: ${({ theme }) => theme.spacing.xl}px;
`;

export const Title = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'display',
  size: 'small',
  color: theme.colors.primary[50],
}))`
  width: 80%;
  text-align: center;
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;

export const Subtitle = styled(TextLabel).attrs({ variant: 'body', size: 'small' })`
  width: 80%;
  text-align: center;
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
`;

/**
 * Stretching overrides the parent's centring, which would otherwise shrink the button to its
 * content.
 */
export const BackButton = styled(Button)`
  margin-top: ${({ theme }) => theme.spacing.lg}px;
  align-self: stretch;
`;
