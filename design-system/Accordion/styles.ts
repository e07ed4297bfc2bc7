import { Animated, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { TextLabel } from '../TextLabel';

export const AccordionContainer = styled.View<{ $open: boolean }>`
  width: 100%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.grays[300]};
  background-color: ${({ theme, $open }) => ($open ? theme.colors.grays[50] : 'transparent')};
  padding: 0 ${({ theme }) => theme.spacing.sm}px;
`;

export const Header = styled(TouchableOpacity).attrs({ activeOpacity: 1 })`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.xxs}px 0;
`;

export const LeftIcon = styled(Icon).attrs({
  width: 36,
  height: 36,
  testID: 'accordion-left-icon',
})`
  margin-right: ${({ theme }) => theme.spacing.nano}px;
`;

export const Title = styled(TextLabel)`
  flex: 1;
  margin-right: ${({ theme }) => theme.spacing.xxs}px;
`;

export const RightIconWrapper = styled(Animated.View)``;

export const ClippingArea = styled(Animated.View)``;

// Anchored to the bottom edge: the content slides down into view as the area grows.
export const Body = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding-top: ${({ theme }) => theme.spacing.xxs}px;
  padding-bottom: ${({ theme }) => theme.spacing.sm}px;
`;
