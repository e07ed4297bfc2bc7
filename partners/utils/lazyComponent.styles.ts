/*
 * Styles a white area that fills its parent and centres its content.
 */
import { styled } from '@kavro/design-system';

export const LoadingArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;
