import { Animated, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { MenuItem } from '../MenuItem';
import { TextLabel } from '../TextLabel';

// Fills the menu's parent; placed before the menu, it dims what the parent shows and lies
// beneath the menu.
export const BackDrop = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(0, 0, 0, 0.3);
`;

export const MenuContainer = styled.View`
  width: 100%;
`;

export const Header = styled(TouchableOpacity).attrs({ activeOpacity: 1 })`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.primary[50]};
  padding: ${({ theme }) => `${theme.spacing.xxs}px ${theme.spacing.sm}px`};
`;

export const Title = styled(TextLabel).attrs({ variant: 'subhead', size: 'medium' })`
  flex: 1;
  color: ${({ theme }) => theme.colors.neutral.white};
`;

export const RightIcon = styled(Icon).attrs(({ theme }) => ({
  width: 24,
  height: 24,
  fill: theme.colors.neutral.white,
}))``;

export const MenuBodyContainer = styled(Animated.View)``;

// Anchored to the bottom edge: the rows slide down into view as the area grows.
export const Body = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;

export const LinkMenuCustom = styled(MenuItem).attrs({ activeOpacity: 0.7 })`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.grays[300]};
`;
