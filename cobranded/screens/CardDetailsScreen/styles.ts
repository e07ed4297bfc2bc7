import { ScrollView } from 'react-native';

import { styled, TextLabel } from '@kavro/design-system';

export const Scroll = styled(ScrollView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const Content = styled.View<{ $insetTop: number }>`
  padding: ${({ $insetTop, theme }) =>
    `${$insetTop}px ${theme.spacing.sm}px ${theme.spacing.md}px`};
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const CardTitle = styled(TextLabel).attrs({ variant: 'display', size: 'medium' })`
  text-align: center;
`;

export const PictureBox = styled.View`
  height: 306px;
  align-items: center;
  justify-content: center;
`;

export const Picture = styled.Image`
  width: 306px;
  height: 191px;
  border-radius: ${({ theme }) => theme.radius.md}px;
`;

export const Band = styled.View`
  padding: ${({ theme }) => theme.spacing.xxs}px 0;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.grays[300]};
`;

export const Buttons = styled.View`
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Outside = styled.View`
  gap: ${({ theme }) => theme.spacing.xxs}px;
  margin-top: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Notice = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'xsmall',
  color: theme.colors.grays[600],
  accessibilityRole: 'text',
}))``;
