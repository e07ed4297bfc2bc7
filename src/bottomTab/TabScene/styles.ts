import { styled } from '@kavro/design-system';

export const Scene = styled.View`
  flex: 1;
`;
