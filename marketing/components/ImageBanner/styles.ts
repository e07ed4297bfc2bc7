import { styled } from '@kavro/design-system';

export const PLACEHOLDER_HEIGHT = 450;

export const Tile = styled.TouchableOpacity<{ $width: number }>`
  width: ${({ $width }) => $width}px;
`;

export const PlaceholderBox = styled.View`
  width: 100%;
  height: ${PLACEHOLDER_HEIGHT}px;
`;
