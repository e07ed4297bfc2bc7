import { styled } from '@kavro/design-system';

export const Section = styled.View`
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Header = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
`;

export const Subtitle = styled.View`
  margin-top: ${({ theme }) => theme.spacing.nano}px;
`;

export const TileFrame = styled.View<{ $left: number; $right: number }>`
  margin-left: ${({ $left }) => $left}px;
  margin-right: ${({ $right }) => $right}px;
`;

export const DotsRow = styled.View`
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;
