/*
 * Centres the error state's parts and holds the picture in a square box, so a picture sized in
 * percentages has something to measure against.
 */
import { styled } from 'styled-components/native';

import { TextLabel } from '../TextLabel';

export const ErrorDisplayContainer = styled.View`
  align-items: center;
`;

export const IconBox = styled.View`
  width: ${({ theme }) => theme.spacing.huge}px;
  height: ${({ theme }) => theme.spacing.huge}px;
  align-items: center;
  justify-content: center;
`;

export const TitleBox = styled.View`
  padding: ${({ theme }) => theme.spacing.xxs}px;
`;

export const CentredText = styled(TextLabel)`
  text-align: center;
`;
