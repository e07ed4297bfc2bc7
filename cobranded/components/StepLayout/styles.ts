import { ScrollView, View } from 'react-native';
import { styled } from '@kavro/design-system';

export const StepScroll = styled(ScrollView)`
  flex: 1;
`;

export const Content = styled(View)`
  padding: ${({ theme }) => `${theme.spacing.xxs}px ${theme.spacing.sm}px ${theme.spacing.sm}px`};
  gap: ${({ theme }) => theme.spacing.sm}px;
`;

export const Fields = styled(View)`
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Buttons = styled(View)`
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;
