/*
 * Styled parts for the FAQ screens: a white area that fills the screen and a left-aligned button.
 */
import { Button, styled } from '@kavro/design-system';

export const FaqSafeArea = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const SeeArticlesButton = styled(Button)`
  align-self: flex-start;
  padding-left: 0;
  margin-top: ${({ theme }) => theme.spacing.xxxs}px;
`;
