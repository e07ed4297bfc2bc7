import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
  padding: ${({ theme }) => theme.spacing.sm}px;
`;

export const BackButton = styled.Pressable`
  min-width: 44px;
  min-height: 44px;
  justify-content: center;
  margin-bottom: ${({ theme }) => theme.spacing.xxs}px;
`;
