import { Image, ScrollView, View } from 'react-native';

import { Button, Icon, LinearGradient, styled, TextLabel } from '@kavro/design-system';

export const FeedbackScroll = styled(ScrollView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

// It reaches up under the translucent status bar.
export const GradientBackground = styled(LinearGradient)<{ $insetTop: number }>`
  align-items: center;
  gap: ${({ theme }) => theme.spacing.sm}px;
  padding: ${({ theme, $insetTop }) =>
    `${$insetTop + theme.spacing.lg}px ${theme.spacing.sm}px ${theme.spacing.lg}px`};
`;

export const FeedbackHeader = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'display',
  size: 'small',
  color: theme.colors.neutral.white,
}))`
  text-align: center;
`;

export const CardImage = styled(Image).attrs({ resizeMode: 'contain' })`
  width: 240px;
  height: 150px;
`;

export const FeedbackContainer = styled(View)`
  padding: ${({ theme }) => `${theme.spacing.sm}px ${theme.spacing.sm}px ${theme.spacing.md}px`};
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const InformationTitle = styled(TextLabel).attrs({ variant: 'headline', size: 'small' })``;

export const InformationDescription = styled(TextLabel).attrs({ variant: 'body', size: 'small' })``;

export const ApplicationDateContainer = styled(View)`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.nano}px;
`;

export const CheckIcon = styled(Icon).attrs(({ theme }) => ({
  fill: theme.colors.feedback.confirm,
}))``;

export const ApplicationDate = styled(TextLabel).attrs({ variant: 'body', size: 'xsmall' })`
  flex: 1;
`;

export const ButtonContainer = styled(View)`
  padding-top: ${({ theme }) => theme.spacing.sm}px;
`;

export const HomeButton = styled(Button)``;
