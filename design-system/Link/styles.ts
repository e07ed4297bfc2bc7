import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { TextLabel } from '../TextLabel';

export const LinkContainer = styled.Pressable<{ $height: number }>`
  flex-direction: row;
  align-items: center;
  height: ${({ $height }) => $height}px;
`;

export const LinkText = styled(TextLabel)`
  font-weight: 600;
`;

export const IconContainer = styled(Animated.View)``;

export const LinkIcon = styled(Icon)`
  margin-left: ${({ theme }) => theme.spacing.nano}px;
`;
