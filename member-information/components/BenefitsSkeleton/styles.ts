/*
 * Spacing for the placeholders, using the same theme steps as the loaded screen's padding, title,
 * subtitle and tile grid, so the blocks keep their gaps when the real content replaces them.
 */
import { styled } from '@kavro/design-system';

export const Container = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.sm}px ${({ theme }) => theme.spacing.sm}px;
`;

export const TitleContainer = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.xs}px;
`;

export const SubtitleContainer = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing.md}px;
`;

export const Spacing = styled.View`
  height: ${({ theme }) => theme.spacing.nano}px;
`;

export const ButtonsContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;
