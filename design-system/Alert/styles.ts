import { styled } from 'styled-components/native';

import { TextLabel } from '../TextLabel';

export const AlertContainer = styled.View<{ $background: string }>`
  width: 100%;
  padding: ${({ theme }) => theme.spacing.xs}px;
  border-radius: ${({ theme }) => theme.radius.xs}px;
  background-color: ${({ $background }) => $background};
`;

export const AlertRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.nano}px;
`;

export const AlertText = styled(TextLabel)`
  flex: 1;
`;

export const LinkWrapper = styled.View`
  align-items: flex-start;
  margin-top: ${({ theme }) => theme.spacing.nano}px;
`;
