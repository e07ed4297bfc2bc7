/*
 * A white, full-size screen ground and a padded box inside it.
 */
import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral.white};
`;

export const Name = styled.View`
  padding: ${({ theme }) => theme.spacing.sm}px;
`;
