/*
 * Layout pieces of the back header, spaced from the theme: a full-width container, a padded row
 * that centres its items vertically, the touchable button and the small title's side margins.
 */
import { styled } from 'styled-components/native';

import { TextLabel } from '../TextLabel';

export const HeaderContainer = styled.View`
  width: 100%;
`;

export const Bar = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.sm}px;
`;

export const BackButton = styled.TouchableOpacity``;

export const SmallTitle = styled(TextLabel)`
  margin: 0 ${({ theme }) => theme.spacing.xxs}px;
`;
