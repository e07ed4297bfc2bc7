/*
 * Fills the available space and centres the load error vertically within it.
 */
import { styled } from '@kavro/design-system';

export const ErrorArea = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.sm}px;
`;
