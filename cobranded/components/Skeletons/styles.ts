/*
 * Spacing and columns for the loading placeholders, with the gaps taken from the theme.
 */
import { styled } from '@kavro/design-system';

export const Stack = styled.View`
  gap: ${({ theme }) => theme.spacing.nano}px;
`;

export const Columns = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Column = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.spacing.nano}px;
`;

/**
 * Zero wide, yet still a flex child, so the row adds one more gap after the last tile.
 */
export const EmptyColumn = styled.View`
  width: 0;
`;

export const ButtonsBox = styled.View`
  margin-top: ${({ theme }) => theme.spacing.sm}px;
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;
