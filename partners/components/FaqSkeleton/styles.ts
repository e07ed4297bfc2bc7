/*
 * Sets the spacing of the FAQ placeholder and draws a thin line under each category block.
 */
import { styled } from '@kavro/design-system';

export const Container = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.sm}px;
`;

export const CategoryBlock = styled.View`
  gap: ${({ theme }) => theme.spacing.nano}px;
  padding: ${({ theme }) => theme.spacing.sm}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.grays[300]};
`;
