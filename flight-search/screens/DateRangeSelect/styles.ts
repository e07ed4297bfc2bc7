/*
 * Stretches the calendar over the free space above a padded row, whose buttons share the width
 * equally.
 */
import { Button, CalendarList, styled } from '@kavro/design-system';

export const CustomCalendarList = styled(CalendarList)`
  flex: 1;
`;

export const CalendarArea = styled.View`
  flex: 1;
`;

export const BottomButtons = styled.View`
  flex-direction: row;
  padding: ${({ theme }) => theme.spacing.xs}px;
  gap: ${({ theme }) => theme.spacing.nano}px;
`;

export const CustomButton = styled(Button)`
  flex: 1;
`;
