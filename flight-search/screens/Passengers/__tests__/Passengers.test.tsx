/*
 * Drives the passengers screen through its accessible names, in two settings. `showFromForm`
 * mounts the whole search container and enters by the passengers field, so a test can read back
 * what the form shows after confirm or back. `showAfterDates` mounts the screen alone in a form
 * host with chosen starting values, where `formValues` reads what was written. The queries use the
 * Portuguese texts, so the translations must be registered before anything is rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import core from '@kavro/core';
import { formHost, renderWithProviders } from '@kavro/test-helpers';

import FlightSearchContainer from '../../../containers/FlightSearchContainer';
import { DEFAULT_VALUES } from '../../../form';
import { registerFlightSearchTranslations } from '../../../translations';
import type { FlightSearchValues } from '../../../types';
import Passengers from '..';

// Runs at load, ahead of every test: without it the lookups by Portuguese text would have nothing
// to match.
registerFlightSearchTranslations();

/**
 * The host supplies the form context that the screen reads and writes; `formValues` gives a test
 * the values after confirm.
 */
const { FormHost: FormWith, values: formValues } = formHost<FlightSearchValues>(DEFAULT_VALUES);

/**
 * Stands in for the search form and prints its route name, so a test can tell where confirm led.
 */
function Route() {
  return <Text>{`On ${core.navigation.useRoute().name}`}</Text>;
}

// The screen alone, as the date screen opens it.
function showAfterDates(values: Partial<FlightSearchValues> = {}) {
  // `returnOriginPage` makes confirm navigate to the search route by name instead of going back
  // one screen.
  renderWithProviders(
    <FormWith values={values}>
      <Passengers />
    </FormWith>,
    {
      navigation: {
        name: 'Passengers',
        params: { returnOriginPage: true },
        routes: { FlightSearch: Route },
      },
    },
  );
}

// The real stack: the form, and the screen opened from its passengers field.
async function showFromForm() {
  renderWithProviders(<FlightSearchContainer />);
  // The field opens the screen on `pressIn`, so a plain press event is not what is sent here.
  fireEvent(await screen.findByTestId('passenger-input'), 'pressIn');
  await screen.findByRole('header', { name: 'Passageiros' });
}

/**
 * These look the button up again at each call and need the singular noun, as the reduce and
 * increase labels do not change with the count.
 */
const plus = (who: string) => screen.getByRole('button', { name: `Adicionar 1 ${who}` });
const minus = (who: string) => screen.getByRole('button', { name: `Remover 1 ${who}` });
/**
 * Each `fireEvent` is flushed before the next one, so a repeated press works on the counts left by
 * the one before it.
 */
const press = (button: ReturnType<typeof plus>, times = 1) => {
  for (let time = 0; time < times; time += 1) fireEvent.press(button);
};
/**
 * The accessible name joins the button's text and the longer hint, so both must match.
 */
const confirmButton = () =>
  screen.getByRole('button', { name: 'Confirmar, Voltar para buscar passagem' });
const MAX_WARNING = 'Você não pode adicionar mais de 9 passageiros';
const BABIES_ERROR = 'Não podem viajar mais bebês que adultos';
/**
 * Reads the value announced to screen readers, which is where the fields of the form expose their
 * summary.
 */
const fieldValue = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityValue?.text as string;

describe('the passengers screen', () => {
  // Unmounted here, before the shared cleanup: its pause would let the lists' own batching
  // timers draw outside act() on a busy machine.
  afterEach(() => screen.unmount());

  // Covers the full round trip: defaults read from the form, local changes, then one write that
  // the form's fields show.
  it('starts from the form, labels every counter and writes the counts and the cabin on confirm', async () => {
    await showFromForm();
    expect(screen.getByRole('header', { name: 'Passageiros - Tipo de Cabine' })).toBeOnTheScreen();
    expect(screen.getByLabelText('1 adulto adicionado')).toBeOnTheScreen();
    expect(screen.getByLabelText('0 criança adicionada')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Crianças de 2 a 11 anos').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Economy selecionado')).toBeOnTheScreen();

    // From the default of 1 adult these presses give 2 adults, 2 children and 1 baby, 5 in total
    // and so under the limit. Two adults and two children also exercise the plural labels, while
    // one baby keeps the singular.
    press(plus('adulto'));
    press(plus('criança'), 2);
    press(plus('bebê'));
    expect(screen.getByLabelText('2 adultos adicionados')).toBeOnTheScreen();
    expect(screen.getByLabelText('2 crianças adicionadas')).toBeOnTheScreen();
    expect(screen.getByLabelText('1 bebê adicionado')).toBeOnTheScreen();
    expect(
      screen.getByText('Considera-se a idade da criança no momento de terminar a viagem'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Premium Business'));
    fireEvent.press(confirmButton());

    expect(await screen.findByRole('header', { name: 'Passagens' })).toBeOnTheScreen();
    // The field is polled, so the check does not depend on the form having redrawn by the time its
    // header is found.
    await waitFor(() =>
      expect(fieldValue('passenger-input')).toBe('2 Adultos, 2 Crianças, 1 Bebê'),
    );
    expect(fieldValue('typecabin-input')).toBe('Premium Business');
  });

  // Counts and cabin live in the screen's own state until confirm, so leaving by back must drop
  // both.
  it('writes nothing when the member leaves by the back button', async () => {
    await showFromForm();
    press(plus('adulto'), 3);
    fireEvent.press(screen.getByText('Premium Economy'));
    fireEvent.press(screen.getByTestId('backButton'));
    expect(await screen.findByRole('header', { name: 'Passagens' })).toBeOnTheScreen();
    // Still the form's starting value, although the screen had reached 4 adults.
    expect(fieldValue('passenger-input')).toBe('1 Adulto');
    expect(fieldValue('typecabin-input')).toBe('Economy');

    // The next visit starts again from the form.
    fireEvent(screen.getByTestId('passenger-input'), 'pressIn');
    expect(await screen.findByLabelText('1 adulto adicionado')).toBeOnTheScreen();
  });

  it('stops at 9 passengers, and one less makes room again', async () => {
    // 4 + 2 + 2 is 8, one short of the limit, so the warning is not due yet.
    showAfterDates({ details: { adults: 4, childs: 2, babies: 2 } });
    expect(screen.queryByText(MAX_WARNING)).toBeNull();
    press(plus('criança'));
    expect(screen.getByText(MAX_WARNING)).toBeOnTheScreen();
    // The limit is on the sum: at 9 the increase button is disabled for all three kinds, whatever
    // their own counts.
    for (const who of ['adulto', 'criança', 'bebê']) {
      press(plus(who));
      expect(plus(who)).toBeDisabled();
    }
    // Still 3, the value from before the loop, so the press on the disabled button added nothing.
    expect(screen.getByLabelText('3 crianças adicionadas')).toBeOnTheScreen();

    // Dropping to 8 clears the warning and frees the other kinds too, not just the babies'
    // counter.
    press(minus('bebê'));
    expect(screen.queryByText(MAX_WARNING)).toBeNull();
    expect(plus('adulto')).toBeEnabled();
  });

  it('keeps at least one adult and lets children reach 8', async () => {
    showAfterDates();
    // The adults' minimum is 1, so this press must leave the count alone.
    press(minus('adulto'));
    expect(screen.getByLabelText('1 adulto adicionado')).toBeOnTheScreen();
    // One adult plus eight children makes 9, so the ninth press is ignored.
    press(plus('criança'), 9);
    expect(screen.getByLabelText('8 crianças adicionadas')).toBeOnTheScreen();
  });

  // The pairs sit on either side of the rule: 3 babies with 2 adults is refused, while an equal
  // number is accepted.
  it.each([
    { adults: 2, babies: 3, refused: true },
    { adults: 2, babies: 2, refused: false },
  ])('with $adults adults and $babies babies, refuses: $refused', ({ adults, babies, refused }) => {
    showAfterDates({ details: { adults, childs: 0, babies } });
    // The age notice depends only on there being a baby, so it is expected in both cases, beside
    // the error or without it.
    expect(screen.getByText(/^Considera-se a idade do bebê/)).toBeOnTheScreen();
    if (refused) {
      expect(screen.getByRole('alert')).toHaveTextContent(BABIES_ERROR);
      expect(confirmButton()).toBeDisabled();
    } else {
      expect(screen.queryByText(BABIES_ERROR)).toBeNull();
      expect(confirmButton()).toBeEnabled();
    }
  });

  it('goes to the form on confirm after the date screen', async () => {
    // The form holds the cabin's id, while the radio button is announced by its label.
    showAfterDates({ typeCabin: 'PremiumEconomy' });
    expect(screen.getByLabelText('Premium Economy selecionado')).toBeOnTheScreen();
    fireEvent.press(confirmButton());
    expect(await screen.findByText('On FlightSearch')).toBeOnTheScreen();
    // Confirming without touching a counter still writes a complete `details` record, zeros
    // included.
    expect(formValues()).toMatchObject({
      details: { adults: 1, childs: 0, babies: 0 },
      typeCabin: 'PremiumEconomy',
    });
  });

  it('opens the minors sheet at once, while its view is still being logged', async () => {
    // Collects the calls so the event can be checked even though its promise never settles.
    const logged: { name: string; params?: object }[] = [];
    core.analytics.setSink({
      // An analytics service that never answers.
      logEvent: (name, params) => {
        // The call is recorded before the pending promise is returned; if opening the sheet waited
        // for that promise, the title below would never appear.
        logged.push({ name, params });
        return new Promise(() => undefined);
      },
      logScreenView: () => undefined,
      setUserId: () => undefined,
      setUserProperties: () => undefined,
      resetAnalyticsData: () => undefined,
    });
    try {
      showAfterDates();
      fireEvent.press(
        screen.getByRole('link', {
          name: 'Ir a informação de Menores viajando sozinhos, irá abrir um modal',
        }),
      );
      const title = await screen.findByRole('header', { name: 'Menores viajando sozinhos' });
      expect(title).toBeOnTheScreen();
      // Exactly one view is logged, with the sheet's translated label. The event's name is left
      // open because the shared analytics module chooses it.
      expect(logged).toEqual([
        {
          name: expect.any(String),
          params: { action: 'passengers_cabin_type', label: 'Menores viajando sozinhos' },
        },
      ]);
      fireEvent.press(screen.getByTestId('close-bottom-sheet-passenger'));
      await waitFor(() =>
        expect(screen.queryByRole('header', { name: 'Menores viajando sozinhos' })).toBeNull(),
      );
    } finally {
      // The sink is shared by the whole module, so it is reset even when an expectation fails;
      // otherwise the silent one would stay for later tests.
      core.analytics.setSink(undefined);
    }
  });
});
