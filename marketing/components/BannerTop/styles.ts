import { styled } from '@kavro/design-system';

export const BANNER_HEIGHT = 348;

export const Frame = styled.View`
  position: relative;
`;

export const Placeholder = styled.View`
  height: ${BANNER_HEIGHT}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.grays[100]};
`;

export const Slide = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  height: ${BANNER_HEIGHT}px;
`;

// The dots sit over the slides, 15% of the carousel's height above its bottom edge.
export const Dots = styled.View`
  position: absolute;
  bottom: ${BANNER_HEIGHT * 0.15}px;
  left: ${({ theme }) => theme.spacing.sm}px;
`;

// Laid over the picture and under the words and dots, so that both read on a light picture.
export const Scrim = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${({ theme }) => theme.colors.scrim};
`;
