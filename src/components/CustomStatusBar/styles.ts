import { styled } from '@kavro/design-system';

export const StripView = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  width: 100%;
  z-index: 1;
`;
