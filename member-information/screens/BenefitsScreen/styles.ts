/*
 * White scroll view shared by the skeleton and the loaded benefits.
 */
import { styled } from '@kavro/design-system';

export const Screen = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;
