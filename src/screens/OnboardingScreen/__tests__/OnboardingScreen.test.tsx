/*
 * Drives the onboarding screen inside a navigator on a fake clock, with events caught by an
 * in-memory sink. Tests begin with `open`, which waits for the terms sheet; those that press the
 * slide buttons go on with `acceptTerms`, since the sheet keeps these buttons out of reach until
 * it is confirmed. The outcome is read from the logged labels, the stored flag, the route stack,
 * the active dot and what is drawn.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, FlatList, StyleSheet, type ViewToken } from 'react-native';

import core from '@kavro/core';
import { themes } from '@kavro/design-system';
import { analyticsSink, renderWithProviders } from '@kavro/test-helpers';

import { registerAppTexts } from '../../../translations';
import { OnboardingScreen } from '..';

registerAppTexts();

const analytics = analyticsSink();
// Set once for the whole file, so events would pile up across tests if `beforeEach` did not clear
// them.
core.analytics.setSink(analytics.sink);

/**
 * Draws nothing: the tests ask only which route is on the stack.
 */
function Destination() {
  return null;
}
const ROUTES = { Login: Destination, Terms: Destination };

// The sheet's timers and the box's animation run on a fake clock, moved on by `wait`.
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open() {
  const view = renderWithProviders(<OnboardingScreen />, {
    navigation: { name: 'Onboarding', routes: ROUTES },
  });
  // The sheet's control arrives and the sheet is expanded again at 300 ms.
  await wait(350);
  return view;
}

type View = Awaited<ReturnType<typeof open>>;
const stack = (view: View) => view.navigation.current?.getRootState()?.routes.map((r) => r.name);

const box = () =>
  screen.getByRole('checkbox', {
    name: 'Li e concordo com os termos de uso do aplicativo. (obrigatório)',
  });
const confirm = () => screen.getByRole('button', { name: 'Confirmar, Irá chamar novamente a api' });

// The box fills in over 150 ms.
async function toggleBox() {
  fireEvent.press(box());
  await wait(200);
}

/**
 * The box comes first, as the confirm button is disabled until it is ticked.
 */
async function acceptTerms() {
  await toggleBox();
  fireEvent.press(confirm());
  await act(async () => undefined);
}

/**
 * The async `act` lets the promises that a press starts settle before the test goes on.
 */
async function press(name: 'Pular' | 'Continuar') {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** What the list reports when slides come into view. */
async function report(...indexes: number[]) {
  // No layout happens in these tests, so the list would not work out by itself which slides are
  // visible; its callback is called by hand.
  const list = screen.UNSAFE_getByType(FlatList);
  const viewableItems = indexes.map((index) => ({ index, isViewable: true }) as ViewToken);
  await act(async () => {
    list.props.onViewableItemsChanged({ viewableItems, changed: viewableItems });
  });
}

const labels = () => analytics.events.map((event) => event.params?.label);

/**
 * The current dot is known by its background colour alone; the result is undefined when no dot has
 * it.
 */
const activeDot = () =>
  [0, 1, 2].find(
    (index) =>
      StyleSheet.flatten(
        screen.getByTestId(`step-${index}-test-id`, { includeHiddenElements: true }).props.style,
      ).backgroundColor === themes.defaultTheme.colors.secondary[50],
  );

beforeEach(async () => {
  analytics.clear();
  // The flag can outlive a test in storage, and the last test expects to find none. It is removed
  // before the fake clock starts, so this wait does not depend on a clock that has to be moved by
  // hand.
  await core.storage.general.removeItem('onboading_done');
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('onboarding', () => {
  // The last slide has one event more: three presses of `Continuar` log a `continue_` label for
  // each slide and then `skip_exclusive_promotions`, as the third press also ends the onboarding.
  it.each([
    {
      presses: ['Continuar', 'Continuar', 'Continuar'] as const,
      events: [
        'continue_new_app',
        'continue_use_points',
        'continue_exclusive_promotions',
        'skip_exclusive_promotions',
      ],
    },
    { presses: ['Continuar', 'Pular'] as const, events: ['continue_new_app', 'skip_use_points'] },
    { presses: ['Pular'] as const, events: ['skip_new_app'] },
  ])('$presses logs $events, stores the flag and leaves for Login', async ({ presses, events }) => {
    const view = await open();
    await acceptTerms();
    for (const name of presses) await press(name);
    expect(labels()).toEqual(events);
    expect(await core.storage.general.getItem('onboading_done')).toBe('true');
    // Login stands alone: the onboarding is taken off the stack, so there is no going back to it.
    expect(stack(view)).toEqual(['Login']);
  });

  it('follows the slide the list reports, and logs nothing for the first', async () => {
    await open();
    await acceptTerms();
    // Slide 1 coming into view logs `continue_new_app`, the label of slide 0 that was left.
    await report(1);
    expect(activeDot()).toBe(1);
    expect(
      screen.getByText('Transforme as suas compras do dia a dia em pontos Kavro Vava'),
    ).toBeTruthy();
    await report(2);
    await report(0, 1); // two slides half in view: no change
    expect(activeDot()).toBe(2);
    await report(0);
    // Two events for four reports: the pair at once is ignored, and the return to slide 0 adds
    // nothing.
    expect(labels()).toEqual(['continue_new_app', 'continue_use_points']);
    expect(activeDot()).toBe(0);
    // Only the current slide is read out.
    expect(
      screen.queryByText(
        'Resgate viagens, produtos, serviços e muito mais com seus pontos. Vamos lá?',
      ),
    ).toBeNull();
  });

  it('still leaves for Login when the flag cannot be stored, with a crash-report line', async () => {
    jest.spyOn(core.storage.general, 'setItem').mockRejectedValue(new Error('disk full'));
    const crashLines = jest.spyOn(core.crashlytics, 'log');
    const view = await open();
    await acceptTerms();
    await press('Pular');
    expect(stack(view)).toEqual(['Login']);
    expect(crashLines.mock.calls).toEqual([['Onboarding: the finished flag was not stored']]);
  });

  it('keeps going when the list cannot scroll to a slide', async () => {
    await open();
    await acceptTerms();
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
      throw new Error('not measured');
    });
    await press('Continuar');
    // The dot moves although the scroll threw, so the current slide does not depend on the scroll.
    expect(activeDot()).toBe(1);
  });

  it.each([
    { screenReader: true, opacities: [1, 1, 1] },
    { screenReader: false, opacities: [expect.any(Number), 0, 0] },
  ])(
    'with a screen reader on: $screenReader, the pictures show $opacities',
    async ({ screenReader, opacities }) => {
      jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(screenReader);
      await open();
      const opacity = (index: number) =>
        StyleSheet.flatten(
          screen.getByTestId(`onboarding-picture-${index}`, { includeHiddenElements: true }).props
            .style,
        ).opacity;
      // Without a reader, the pictures of slides 1 and 2 begin invisible, while the first may be
      // anywhere in its fade.
      expect([0, 1, 2].map(opacity)).toEqual(opacities);
    },
  );
});

describe('terms sheet', () => {
  it('enables "Confirmar" only while the box is ticked, and the text does not tick it', async () => {
    await open();
    expect(confirm()).toBeDisabled();
    // As a finger would: only what the toolkit makes pressable answers.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText(/Li e concordo com os/));
    expect(box()).not.toBeChecked();
    await toggleBox();
    expect(box()).toBeChecked();
    expect(confirm()).toBeEnabled();
    await toggleBox();
    expect(confirm()).toBeDisabled();
  });

  it('opens the terms over the onboarding from its link', async () => {
    const view = await open();
    fireEvent.press(screen.getByRole('link', { name: 'termos de uso do aplicativo' }));
    await act(async () => undefined);
    // Onboarding stays underneath, so going back from the terms returns to it.
    expect(stack(view)).toEqual(['Onboarding', 'Terms']);
  });

  it('stays open on a backdrop press and keeps the screen under it out of reach', async () => {
    await open();
    // Role queries skip elements hidden from screen readers, so null here means out of reach, not
    // necessarily absent from the tree.
    expect(screen.queryByRole('button', { name: 'Pular' })).toBeNull();
    // The query is told to include hidden elements, so that it finds the backdrop even when screen
    // readers cannot reach it.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(confirm()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pular' })).toBeNull();

    await acceptTerms();
    expect(
      screen.queryByRole('button', { name: 'Confirmar, Irá chamar novamente a api' }),
    ).toBeNull();
    expect(screen.getByRole('button', { name: 'Pular' })).toBeTruthy();
    // Confirming stores and logs nothing.
    expect(analytics.events).toEqual([]);
    expect(await core.storage.general.getItem('onboading_done')).toBeNull();
  });
});
