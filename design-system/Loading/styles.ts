import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { TextLabel } from '../TextLabel';

export const Container = styled.View<{ $size: number }>`
  min-height: ${({ theme, $size }) => theme.spacing.md + $size}px;
  align-items: center;
`;

export const BackgroundIcon = styled(Icon)`
  position: absolute;
`;

export const AreaIcon = styled(Animated.View)`
  margin-bottom: ${({ theme }) => theme.spacing.quarck}px;
`;

export const Text = styled(TextLabel)`
  margin-top: ${({ theme }) => theme.spacing.xxxs}px;
`;
