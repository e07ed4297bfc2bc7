import { Dimensions } from 'react-native';

import { styled } from '@kavro/design-system';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.primary[100]};
`;

// One window high, below the top inset; the buttons sit at its foot.
export const Content = styled.View<{ topInset: number }>`
  position: absolute;
  top: ${({ topInset }) => topInset}px;
  left: 0;
  right: 0;
  height: ${() => Dimensions.get('window').height}px;
  /* The screens' own margin below the inset, as every other screen's heading has. */
  padding: ${({ theme }) => theme.spacing.sm}px;
`;

export const Heading = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Buttons = styled.View`
  gap: ${({ theme }) => theme.spacing.xxs}px;
`;
