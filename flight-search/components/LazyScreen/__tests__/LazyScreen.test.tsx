/*
 * Drives lazyScreen through a load that fails once and then succeeds, recovering by the retry
 * button in one test and by a fresh mount in the other. Each test wraps its own mocked loader, so
 * no load state passes between them.
 */
import { allowConsoleError, renderWithProviders } from '@kavro/test-helpers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { registerFlightSearchTranslations } from '../../../translations';
import { lazyScreen } from '..';

registerFlightSearchTranslations();

function Form() {
  return <Text>Formulário</Text>;
}

/**
 * A function, not a ready-made rejected promise: the rejection exists only once the loader is
 * called, when something is there to catch it.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('a lazily loaded flight-search screen', () => {
  // React reports the failed fetch it hands to the boundary.
  beforeEach(() => allowConsoleError(/dynamically imported module/));
  // The skeleton's shine sweeps on the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs what is still pending while the clock is fake, and inside act() because those timers
    // may draw.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the skeleton, then an error with a retry when its code cannot be fetched, and loads on retry', async () => {
    const load = jest.fn().mockImplementationOnce(offline).mockResolvedValue({ default: Form });
    const LazyForm = lazyScreen(load);

    renderWithProviders(<LazyForm />);
    expect(screen.getByTestId('flight-search-loading')).toBeOnTheScreen();
    expect(
      await screen.findByText(
        'Não foi possível carregar as informações. Tente novamente ou volte mais tarde.',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Formulário')).toBeOnTheScreen();
    // The failed fetch and the retry's; a third would mean that a redraw had fetched again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries again on the next mount after a failed load', async () => {
    const load = jest.fn().mockImplementationOnce(offline).mockResolvedValue({ default: Form });
    const LazyForm = lazyScreen(load);

    const first = renderWithProviders(<LazyForm />);
    await screen.findByRole('button', { name: 'Tentar novamente' });
    // Closed without a retry: the failure stays recorded outside the mount, and the next mount's
    // initial state finds it.
    first.unmount();

    renderWithProviders(<LazyForm />);
    expect(await screen.findByText('Formulário')).toBeOnTheScreen();
  });
});
