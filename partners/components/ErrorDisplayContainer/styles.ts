import { Dimensions } from 'react-native';

import { ErrorDisplay, styled } from '@kavro/design-system';

// Measured once, when the page's styles load.
const NARROW = Dimensions.get('window').width <= 360;

export const Page = styled.View<{ insetsTop: number }>`
  flex: 1;
  padding-top: ${({ insetsTop }) => insetsTop}px;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const Message = styled(ErrorDisplay)`
  flex: 1;
  justify-content: center;
  padding: 0 ${({ theme }) => (NARROW ? theme.spacing.lg : theme.spacing.xxl)}px;
`;

export const Buttons = styled.View`
  padding: ${({ theme }) => (NARROW ? theme.spacing.xxs : theme.spacing.sm)}px;
  gap: ${({ theme }) => (NARROW ? theme.spacing.nano : theme.spacing.xxs)}px;
`;
