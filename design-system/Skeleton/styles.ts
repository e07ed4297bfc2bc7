import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const AnimationContainer = styled.View``;

export const Shine = styled(Animated.View)`
  position: absolute;
  top: 0;
  height: 100%;
  width: 50px;
  background-color: #ffffff;
  opacity: 0.3;
`;

export const Line = styled.View`
  background-color: ${({ theme }) => theme.colors.grays[300]};
  border-radius: 4px;
  overflow: hidden;
`;

export const Media = styled.View<{ $size: number; $isRound: boolean }>`
  background-color: ${({ theme }) => theme.colors.grays[300]};
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size, $isRound }) => ($isRound ? $size / 2 : 0)}px;
  overflow: hidden;
`;
