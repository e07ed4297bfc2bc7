import { styled } from 'styled-components/native';

export const LogoFrame = styled.View`
  padding: ${({ theme }) => theme.spacing.xxs}px;
`;

export const Logo = styled.Image`
  width: 100%;
  height: 66px;
`;

// Holds the logo's place when there is none, so every card of a grid keeps one height.
export const LogoPlaceholder = styled.View`
  width: 100%;
  height: 66px;
`;

export const Divider = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.grays[300]};
`;

export const TextBox = styled.View`
  padding: ${({ theme }) => theme.spacing.xxs}px;
`;
