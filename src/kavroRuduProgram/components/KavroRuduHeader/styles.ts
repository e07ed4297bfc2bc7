/*
 * Styles for the header's block and the two layers placed absolutely in it.
 */
import { styled } from '@kavro/design-system';

/**
 * A minimum only: content in flow may make the block taller, and the picture stretches with it.
 */
export const HEADER_MIN_HEIGHT = 360;

export const HeaderBlock = styled.View`
  min-height: ${HEADER_MIN_HEIGHT}px;
  width: 100%;
  align-items: center;
  overflow: hidden;
`;

export const HeaderPicture = styled.Image.attrs({ resizeMode: 'cover', accessible: false })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
`;

export const BackHeaderRow = styled.View`
  position: absolute;
  left: 0;
  right: 0;
`;
