/*
 * Lays out the date header: a full-width strip with a row of boxes, each a centred title above its
 * value, coloured and spaced from the theme.
 */
import { styled } from 'styled-components/native';

import { TextLabel } from '../TextLabel';

export const CalendarHeaderComponent = styled.View`
  width: 100%;
  max-height: ${({ theme }) => theme.spacing.xxl}px;
  background-color: ${({ theme }) => theme.colors.grays[200]};
`;

export const RowDates = styled.View`
  flex-direction: row;
`;

/**
 * One box fills the row and two share it equally.
 */
export const DateBox = styled.View`
  flex: 1;
  padding-top: ${({ theme }) => theme.spacing.nano}px;
  padding-bottom: ${({ theme }) => theme.spacing.quarck}px;
`;

/**
 * The size is left to the caller, which uses it to show the selection.
 */
export const Title = styled(TextLabel).attrs({ variant: 'body', numberOfLines: 1 })`
  text-align: center;
  color: ${({ theme }) => theme.colors.grays[800]};
`;

export const Value = styled(TextLabel).attrs({ variant: 'body', size: 'xsmall', numberOfLines: 1 })`
  text-align: center;
  margin-top: ${({ theme }) => theme.spacing.quarck}px;
  color: ${({ theme }) => theme.colors.grays[800]};
`;
