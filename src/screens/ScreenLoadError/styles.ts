/*
 * Lays out the load error page as a white, vertically centred column.
 */
import { styled } from '@kavro/design-system';

export const ErrorArea = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.sm}px;
  gap: ${({ theme }) => theme.spacing.nano}px;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;
