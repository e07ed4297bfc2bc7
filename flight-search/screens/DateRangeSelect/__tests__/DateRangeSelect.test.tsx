import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import core from '@kavro/core';
import { CalendarList } from '@kavro/design-system';
import { formHost, renderWithProviders } from '@kavro/test-helpers';

import FlightSearchContainer from '../../../containers/FlightSearchContainer';
import { DEFAULT_VALUES } from '../../../form';
import { registerFlightSearchTranslations } from '../../../translations';
import type { FlightSearchValues } from '../../../types';
import DateRangeSelect from '..';

// Done at module level, before the first render, because the queries look for the translated
// texts.
registerFlightSearchTranslations();

const { FormHost: FormWith, values: formValues } = formHost<FlightSearchValues>(DEFAULT_VALUES);

/**
 * Prints the route reached and its params; a missing params object prints as {}, which is how a
 * plain return to the form is recognised.
 */
function Route() {
  const route = core.navigation.useRoute();
  return <Text>{`On ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The test's clock: its date is today, and the list's and fields' timers run inside act().
function today(instant: string) {
  // Must run before the render, since the screen reads the current day while drawing.
  jest.useFakeTimers({ now: new Date(instant) });
}
afterEach(() => {
  // Pending timers run while the fake clock is still in place; switching to real timers first
  // would leave them unrun. Running just the pending ones also ends when a timer schedules
  // another.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * isFinalDateSelected plays the part of the field the member came from: true stands for the return
 * field.
 */
async function show(values: Partial<FlightSearchValues> = {}, isFinalDateSelected = false) {
  renderWithProviders(
    <FormWith values={values}>
      <DateRangeSelect />
    </FormWith>,
    {
      navigation: {
        name: 'DataRangeSelect',
        params: { isFinalDateSelected, returnOriginPage: false },
        routes: { FlightSearch: Route, Passengers: Route },
      },
    },
  );
  // The day cells may come after the first drawing. A 31 on screen shows that a month has been
  // drawn to its end, so day() can find its cells.
  await screen.findAllByText('31', {}, { timeout: 10000 });
}

/**
 * The space before the number keeps day(5) from matching 15 or 25, and the \S asks for some word
 * ahead of it. The pattern has no end anchor, so a label may go on after the year.
 */
const day = (date: number, month = 'março', year = 2027) =>
  screen.getByLabelText(new RegExp(`\\S ${date} ${month} ${year}`));
/**
 * Looks the cell up again for every press, as the press before it may have redrawn the calendar.
 */
const tap = (...dates: number[]) => dates.forEach((date) => fireEvent.press(day(date)));
const box = (kind: 'outbound' | 'return') => screen.getByTestId(`calendar-header-${kind}`);
const confirmButton = (text = 'Confirmar datas') => screen.getByRole('button', { name: text });
/**
 * Reads the spoken value, which carries the long date even where the field shows a short one.
 */
const fieldValue = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityValue?.text as string;

describe('the date screen', () => {
  beforeEach(() => today('2027-03-01T12:00:00-03:00'));

  it('builds a round trip day by day and writes it on confirm', async () => {
    await show();
    expect(screen.getByRole('header', { name: 'Selecione as datas' })).toBeOnTheScreen();
    expect(box('outbound')).toHaveProp(
      'accessibilityLabel',
      'Data de ida, nenhuma data selecionada',
    );
    expect(box('outbound')).toHaveProp('accessibilityHint', 'Use o calendário para selecionar');
    expect(confirmButton()).toBeDisabled();

    // Two taps on an empty period fill the departure and then the return.
    tap(10, 15);
    expect(box('outbound')).toHaveTextContent('Data de idaQua, 10 de março');
    expect(box('return')).toHaveTextContent('Data de voltaSeg, 15 de março');
    expect(box('return')).toHaveProp(
      'accessibilityLabel',
      'Data de volta, Seg, 15 de março de 2027',
    );
    expect(confirmButton()).toBeEnabled();
    // With 10 to 15 complete, a third tap starts over: 12 becomes the departure and the return
    // empties, which turns confirm off.
    tap(12);
    expect(box('return')).toHaveTextContent('Data de voltaSelecione uma data');
    expect(box('return')).toHaveProp(
      'accessibilityLabel',
      'Data de volta, nenhuma data selecionada',
    );
    expect(confirmButton()).toBeDisabled();
    // An earlier day than the lone departure takes its place and pushes it to the return: 12
    // followed by 8 gives 8 to 12.
    tap(8);

    fireEvent.press(confirmButton());
    expect(await screen.findByText('On FlightSearch {}')).toBeOnTheScreen();
    expect(formValues()).toMatchObject({ initialDate: '2027-03-08', finalDate: '2027-03-12' });
  });

  it('from the return field keeps the departure and waits for the return', async () => {
    // The stored return, the 20th, is dropped on entry while the 10th stays. The tap on the 5th
    // then moves the 10th to the return.
    await show({ initialDate: '2027-03-10', finalDate: '2027-03-20' }, true);
    expect(box('outbound')).toHaveTextContent('Data de idaQua, 10 de março');
    expect(box('return')).toHaveProp(
      'accessibilityLabel',
      'Data de volta, nenhuma data selecionada',
    );
    tap(5);
    expect(box('outbound')).toHaveTextContent('Data de idaSex, 05 de março');
    expect(box('return')).toHaveTextContent('Data de voltaQua, 10 de março');
  });

  it('takes one day for a one-way trip, with its year, and leads to the passengers without a cabin', async () => {
    await show({ travelType: 'OW', typeCabin: '' });
    expect(screen.getByRole('header', { name: 'Selecione a data' })).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar-header-return')).toBeNull();
    // On a one-way trip the second tap replaces the first, and the form receives the 12th as both
    // dates.
    tap(10, 12);
    expect(box('outbound')).toHaveTextContent('Data de idaSex, 12 de março de 2027');
    fireEvent.press(confirmButton('Confirmar data'));
    // The empty cabin sends confirm to the passengers instead of the form.
    expect(await screen.findByText('On Passengers {"returnOriginPage":true}')).toBeOnTheScreen();
    expect(formValues()).toMatchObject({ initialDate: '2027-03-12', finalDate: '2027-03-12' });
  });

  it('clears the choice without touching the form, which keeps its dates on the way back', async () => {
    renderWithProviders(<FlightSearchContainer />);
    fireEvent(await screen.findByTestId('initial-date-input'), 'pressIn');
    await screen.findAllByText('31', {}, { timeout: 10000 });
    tap(10, 15);
    fireEvent.press(confirmButton());
    await waitFor(() => expect(fieldValue('initial-date-input')).toBe('Qua, 10 de março de 2027'));

    fireEvent(screen.getByTestId('final-date-input'), 'pressIn');
    await screen.findAllByText('31', {}, { timeout: 10000 });
    fireEvent.press(screen.getByRole('button', { name: 'Limpar datas' }));
    // Coming from the return field has already emptied the return, so the outbound box is what
    // shows the clearing.
    expect(confirmButton()).toBeDisabled();
    expect(box('outbound')).toHaveTextContent('Data de idaSelecione uma data');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar para tela anterior' }));
    await screen.findByRole('header', { name: 'Passagens' });
    expect(fieldValue('initial-date-input')).toBe('Qua, 10 de março de 2027');
    expect(fieldValue('final-date-input')).toBe('Seg, 15 de março de 2027');
  });
});

describe('the date screen at 22:00 in São Paulo', () => {
  it('keeps today selectable, and nothing before it or after 330 days', async () => {
    // 01:00 of the next day in UTC.
    today('2027-03-10T22:00:00-03:00');
    await show();
    // The last day is 330 days after 10 March 2027: 296 days reach 31 December, January brings
    // 327, and three more give 3 February 2028.
    expect(screen.UNSAFE_getByType(CalendarList).props).toMatchObject({
      minDate: '2027-03-10',
      maxDate: '2028-02-03',
      displayDate: '2027-03-10',
    });
    // The 9th is ignored and the 10th accepted, so the lower bound includes today itself.
    tap(9);
    expect(box('outbound')).toHaveTextContent('Data de idaSelecione uma data');
    tap(10);
    expect(box('outbound')).toHaveTextContent('Data de idaQua, 10 de março');
  });
});
