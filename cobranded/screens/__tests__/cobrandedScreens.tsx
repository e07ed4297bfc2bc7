// What the co-branded screens' tests share: dev-services with the package's settings, the package
// opened under its route inside the identity session, and a swipe of the carousel.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import {
  type DevServices,
  holdJsAnimations,
  renderWithProviders,
  setBuildSettings,
  startCobrandedServices,
} from '@kavro/test-helpers';

export interface CardsHarness {
  services: DevServices;
  core: typeof import('@kavro/core').core;
  entry: typeof import('../..');
}

// The card list renders its cells in batches on a timer of its own after each drawing; the
// last batch lands inside act() before the next step or test.
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));

/** Registers the file's set-up: dev-services first, then the app's modules that read it. */
export function cardsHarness(): CardsHarness {
  const harness = {} as CardsHarness;
  holdJsAnimations();
  beforeAll(async () => {
    harness.services = await startCobrandedServices();
    setBuildSettings({ OVELO_CARDS_URL: 'https://cartoes.test' });
    /* eslint-disable @typescript-eslint/no-require-imports */
    harness.core = require('@kavro/core').core;
    harness.entry = require('../..');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  afterAll(() => harness.services?.close());
  afterEach(async () => {
    await settle();
    jest.restoreAllMocks();
  });
  return harness;
}

/** Opens the package under the app's route for it, inside the identity session as in the app. */
export async function openCards({ core, entry }: CardsHarness) {
  function CobrandedRoute() {
    return (
      <core.auth.Provider domain="identity.test" clientId="kavro-vava-app">
        <entry.CobrandedContainer />
      </core.auth.Provider>
    );
  }
  const result = renderWithProviders(<></>, {
    navigation: { name: 'BottomTab', routes: { KavroRuduOvelo: CobrandedRoute } },
  });
  act(() => result.navigation.current?.navigate('KavroRuduOvelo'));
  // The first opening of a run loads the package's chunk, card application included.
  await screen.findByTestId('ovelo-cards-container', {}, { timeout: 15000 });
  return result;
}

/** The carousel, once the catalogue is in. */
export const loaded = () => screen.findByTestId('carousel-snap', {}, { timeout: 5000 });

/** Moves the carousel as a swipe would: the list's window, then its scroll position. */
export function scrollCarouselTo(index: number) {
  const list = screen.getByTestId('carousel-snap');
  const width = Dimensions.get('window').width;
  const item = width * 0.6;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } });
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: index * item, y: 0 },
      contentSize: { width: 4 * item + width - item, height: 300 },
      layoutMeasurement: { width, height: 300 },
    },
  });
}

/** The theme's co-branded gradients, read once the app's modules have loaded. */
export const gradients = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@kavro/design-system') as typeof import('@kavro/design-system')).themes.defaultTheme
    .colors.cobrandedGradient;
