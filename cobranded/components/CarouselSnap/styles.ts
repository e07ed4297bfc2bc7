import { Animated, Platform } from 'react-native';

import { styled, TextLabel } from '@kavro/design-system';

export const TILE_WIDTH = 193;
// The card pictures are drawn 1.6 times as wide as they are high.
const TILE_HEIGHT = Math.round(TILE_WIDTH / 1.6);

export const ItemBox = styled.View<{ $width: number; $marginLeft: number; $marginRight: number }>`
  width: ${({ $width }) => $width}px;
  height: 300px;
  margin-left: ${({ $marginLeft }) => $marginLeft}px;
  margin-right: ${({ $marginRight }) => $marginRight}px;
  align-items: center;
  justify-content: center;
`;

export const ScaledView = styled(Animated.View)`
  height: 300px;
  align-items: center;
  justify-content: center;
`;

export const CardImageWrapper = styled.TouchableOpacity`
  width: ${TILE_WIDTH}px;
  height: ${TILE_HEIGHT}px;
  border-radius: ${({ theme }) => theme.radius.md}px;
  overflow: ${Platform.OS === 'ios' ? 'visible' : 'hidden'};
  ${({ theme }) =>
    Platform.OS === 'ios'
      ? `shadow-color: ${theme.elevation.lg.color}; shadow-offset: ${theme.elevation.lg.x}px ${theme.elevation.lg.y}px; shadow-opacity: 1; shadow-radius: ${theme.elevation.lg.blur / 2}px;`
      : ''}
`;

export const CardImage = styled.Image`
  width: 100%;
  height: 100%;
  border-radius: ${({ theme }) => theme.radius.md}px;
`;

export const Footer = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxs}px;
  padding: 0 ${({ theme }) => theme.spacing.sm}px;
`;

export const CardName = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'display',
  size: 'medium',
  color: theme.colors.neutral.white,
}))`
  text-align: center;
`;
