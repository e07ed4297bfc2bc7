/*
 * Centres the default loading ring in the space available, on white.
 */
import styled from 'styled-components/native';

export const LoadingArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;
