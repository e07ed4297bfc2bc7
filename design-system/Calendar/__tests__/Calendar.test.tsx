/*
 * Renders the calendar pieces through the package's public entry and checks what a member sees and
 * can press. The single month is followed from its placeholder to the loaded control, the list is
 * checked for its range of months, and the date header for its boxes and their accessibility.
 * Cases that need the control wait for a text only it can draw, since loading is asynchronous.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Calendar, CalendarHeader, CalendarList } from '@kavro/design-system';
import { itemAt, renderWithProviders } from '@kavro/test-helpers';

const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];
const DAYS = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'];
const LABELS = { today: 'Hoje', startPeriod: 'Data de ida', endPeriod: 'Data de volta' };

/**
 * getAllByText throws when nothing matches, so a day that is not drawn fails here and not at the
 * press.
 */
const dayCell = (text: string) => itemAt(screen.getAllByText(text), 0);

describe('Calendar', () => {
  it('shows the month while its control loads, then takes presses only inside the range', async () => {
    const onSelectDate = jest.fn();
    renderWithProviders(
      <Calendar
        displayDate="2027-03-10"
        minDate="2027-03-05"
        maxDate="2027-03-20"
        monthNames={MONTHS}
        daysName={DAYS}
        period={{ initialDate: '2027-03-12', finalDate: '2027-03-14' }}
        accessibilityLabels={LABELS}
        onSelectDate={onSelectDate}
      />,
    );
    // This needs the control not to be loaded yet. The loaded module is kept at module level, so a
    // calendar mounted after it has arrived skips the placeholder.
    expect(screen.getByTestId('calendar-placeholder')).toBeOnTheScreen();
    // The placeholder already carries the title, made from displayDate by the same header function
    // that the loaded month uses.
    expect(screen.getByText('Março 2027')).toBeOnTheScreen();

    // The control arrives through a dynamic import; its first load under jest is slow.
    expect(await screen.findByText('31', {}, { timeout: 10000 })).toBeOnTheScreen();
    // The placeholder and the control are alternatives: once the control is there, the frame with
    // this testID is gone.
    expect(screen.queryByTestId('calendar-placeholder')).toBeNull();
    expect(screen.getByText('Março 2027')).toBeOnTheScreen();
    // Neighbouring months' days are hidden: March 2027 starts on a Monday, so no 28 of February.
    expect(screen.getAllByText('28')).toHaveLength(1);
    // The pattern is anchored at its end, so the period's label has to close the text the control
    // builds for the day.
    expect(screen.getByLabelText(/12 March 2027 Data de ida$/)).toBeOnTheScreen();
    expect(screen.getByLabelText(/14 March 2027 Data de volta$/)).toBeOnTheScreen();

    // With the range 5 to 20 March, the 15th is inside it while the 2nd and the 25th fall on
    // either side, so one call is expected out of three presses.
    fireEvent.press(dayCell('15'));
    fireEvent.press(dayCell('2'));
    fireEvent.press(dayCell('25'));
    expect(onSelectDate).toHaveBeenCalledTimes(1);
    expect(onSelectDate.mock.calls[0][0]).toMatchObject({ dateString: '2027-03-15' });
  });
});

describe('CalendarList', () => {
  it('lists months from the displayed one with their titles', async () => {
    renderWithProviders(
      <CalendarList
        displayDate="2027-03-10T09:00:00"
        minDate="2027-03-10T09:00:00"
        pastScrollRange={0}
        futureScrollRange={11}
        monthNames={MONTHS}
        daysName={DAYS}
        accessibilityLabels={LABELS}
      />,
    );
    expect(await screen.findByText('Abril 2027', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(screen.getByText('Março 2027')).toBeOnTheScreen();
    // A pastScrollRange of 0 starts the list at the displayed month, so February must not appear.
    expect(screen.queryByText('Fevereiro 2027')).toBeNull();
  });
});

describe('CalendarHeader', () => {
  // The return date is selected in both rows, but its box is drawn only for a round trip.
  it.each([
    [true, ['calendar-header-outbound', 'calendar-header-return']],
    [false, ['calendar-header-outbound']],
  ])('with roundTrip %p draws one box per date, each one labelled element', (roundTrip, boxes) => {
    renderWithProviders(
      <CalendarHeader
        roundTrip={roundTrip}
        selected="return"
        outboundDateTitle="Data de ida"
        outboundDateValue="12 / março"
        returnDateTitle="Data de volta"
        returnDateValue="Selecione uma data"
        accessibilityLabelOutbound="Data de ida, 12 de março de 2027"
        accessibilityHintOutbound="Use o calendário para selecionar"
        accessibilityLabelReturn="Data de volta, nenhuma data selecionada"
        accessibilityHintReturn="Use o calendário para selecionar"
      />,
    );
    const drawn = screen.getAllByTestId(/^calendar-header-/);
    expect(drawn.map((box) => box.props.testID)).toEqual(boxes);
    expect(drawn.map((box) => box.props.accessibilityRole)).toEqual(boxes.map(() => 'text'));
    const outbound = screen.getByLabelText('Data de ida, 12 de março de 2027');
    expect(outbound.props.accessibilityHint).toBe('Use o calendário para selecionar');
    // The selected title takes the large size, which shows as the bold font, and the other title
    // stays regular.
    if (roundTrip) {
      const style = (text: string) =>
        StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style);
      expect(style('Data de volta').fontFamily).toBe('KavroSans-Bold');
      expect(style('Data de ida').fontFamily).toBe('KavroSans-Regular');
    }
  });
});
