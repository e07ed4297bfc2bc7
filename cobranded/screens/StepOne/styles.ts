import { View } from 'react-native';
import { styled, TextLabel } from '@kavro/design-system';

export const ConsentBox = styled(View)`
  padding: ${({ theme }) => theme.spacing.xxs}px;
  border-radius: ${({ theme }) => theme.radius.xs}px;
  background-color: ${({ theme }) => theme.colors.grays[50]};
`;

export const ConsentText = styled(TextLabel).attrs(({ theme }) => ({
  variant: 'body',
  size: 'xsmall',
  color: theme.colors.grays[800],
}))``;
