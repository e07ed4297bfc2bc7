/*
 * A container that takes the space its parent leaves free.
 */
import { styled } from '@kavro/design-system';

export const SearchArea = styled.View`
  flex: 1;
`;
