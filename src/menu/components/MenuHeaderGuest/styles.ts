import type { DefaultTheme } from 'styled-components/native';

import { styled } from '@kavro/design-system';

export const Band = styled.View<{ topInset: number }>`
  background-color: ${({ theme }) => theme.colors.grays[100]};
  padding: ${({ theme, topInset }) => topInset + theme.spacing.sm}px
    ${({ theme }) => theme.spacing.sm}px ${({ theme }) => theme.spacing.sm}px;
  overflow: hidden;
`;

export const Symbol = styled.View`
  position: absolute;
  top: 0;
  right: 0;
`;

export const Title = styled.View`
  max-width: 171px;
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${({ theme }) => theme.spacing.sm}px;
`;

export const ButtonBox = styled.View`
  width: 45%;
`;

/**
 * The outlined button's brand red reads at 3.98:1 on the band's grey; its darker red (the pressed
 * look's) at 6.4:1, so the sign-up button takes that one at rest too. The theme's type fixes each
 * token's value, hence the cast.
 */
export const signUpTheme = (theme: DefaultTheme): DefaultTheme =>
  ({
    ...theme,
    colors: {
      ...theme.colors,
      secondary: { ...theme.colors.secondary, 50: theme.colors.secondary[100] },
    },
  }) as unknown as DefaultTheme;
