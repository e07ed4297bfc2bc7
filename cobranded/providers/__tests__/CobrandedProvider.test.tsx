/*
 * Checks the catalogue provider against the development services: which card is focused while
 * loading, after an answer and after a failure, and how a failure reaches the fallback page and
 * leaves it again. `Probe` copies the provider's value and the fallback context into `seen` on
 * each render, and the tests change brand and index through the setters held there. The last group
 * calls the card details request directly, with no provider rendered. Services and package are
 * loaded once, with scenarios and request log reset before each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  allowConsoleError,
  type DevServices,
  itemAt,
  renderWithProviders,
  startCobrandedServices,
} from '@kavro/test-helpers';

import type { FallbackContextValue } from '../../components/Fallback';
import type { CobrandedValue } from '..';

let services: DevServices;
let pkg: {
  providers: typeof import('..');
  fallback: typeof import('../../components/Fallback');
  api: typeof import('../../services');
};

// The services start first and the package is required afterwards. Requiring its index also
// registers the package's texts, which the header title expected below comes from.
beforeAll(async () => {
  services = await startCobrandedServices();
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../..');
  pkg = {
    providers: require('..'),
    fallback: require('../../components/Fallback'),
    api: require('../../services'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => services?.close());
beforeEach(async () => {
  await services.resetScenarios();
  await services.clearRequests();
});

const CATALOGUE = 'cobranded/cobranded';
/**
 * Holds the latest render only; read it again after each update.
 */
let seen: { cobranded: CobrandedValue; fallback: FallbackContextValue };

function Probe() {
  const { cobranded } = pkg.providers.useCobrandedContext();
  seen = { cobranded, fallback: pkg.fallback.useFallbackContext() };
  return null;
}

function renderProvider() {
  const { FallbackProvider } = pkg.fallback;
  const { CobrandedProvider } = pkg.providers;
  return renderWithProviders(
    <FallbackProvider>
      <CobrandedProvider>
        <Probe />
      </CobrandedProvider>
    </FallbackProvider>,
    { navigation: false },
  );
}

/**
 * Leaves the benefits out, so a test can compare a card's identity without listing its whole
 * content.
 */
const focused = () => ({
  id: seen.cobranded.cardFocused.id,
  name: seen.cobranded.cardFocused.name,
});
/**
 * Useful only once the request has started, because `loading` is also false in the initial state.
 */
const settled = () => waitFor(() => expect(seen.cobranded.loading).toBe(false));

describe('the catalogue provider', () => {
  it('holds the default card until the catalogue arrives, then the focused card', async () => {
    await services.scenario(CATALOGUE, { scenario: 'slow', delayMs: 300 });
    renderProvider();
    expect(seen.cobranded).toMatchObject({ ready: false, currentService: 'mastercard' });
    expect(seen.cobranded.cardFocused).toEqual({
      id: 1,
      name: 'Black',
      benefits: null,
      benefitsExclusive: null,
    });

    await waitFor(() => expect(seen.cobranded.ready).toBe(true), { timeout: 3000 });
    // The catalogue's first mastercard has the same id and name as the default card, so the
    // benefits tell them apart: three groups here, null on the default.
    expect(seen.cobranded.cardFocused.benefits).toHaveLength(3);
    expect(seen.fallback.hasError).toBe(false);

    // Switching brand keeps the index; an index past the list gives the default card.
    act(() => seen.cobranded.setCardIndexFocused(3));
    act(() => seen.cobranded.setCurrentService('visa'));
    // Index 3 was set under mastercard and now picks the fourth visa card, whose id is 4.
    expect(focused()).toEqual({ id: 4, name: 'Internacional' });
    // Index 4 lies past the end of the visa list, so the lookup gives undefined and `cardFocused`
    // falls back to the default card.
    act(() => seen.cobranded.setCardIndexFocused(4));
    expect(seen.cobranded.cardFocused.benefits).toBeNull();
    // Changing brand or index only selects from the catalogue already held; neither asks for it
    // again.
    expect((await services.requests()).filter((r) => r.path === `/${CATALOGUE}`)).toHaveLength(1);
  });

  it.each([
    ['an empty catalogue', { scenario: 'empty' as const }],
    ['a brand that is not a list', { scenario: 'success' as const, body: { mastercard: 'x' } }],
    ['a body that is not JSON', { scenario: 'malformed' as const }],
  ])('gives the default card for %s', async (_name, scenario) => {
    await services.scenario(CATALOGUE, scenario);
    renderProvider();
    // The placeholder catalogue gives the default card too, so without this wait the checks could
    // pass before the answer had come.
    await settled();
    await waitFor(() => expect(seen.cobranded.cardFocused.benefits).toBeNull());
    expect(focused()).toEqual({ id: 1, name: 'Black' });
  });

  it('reports a failure with its retry, keeps it while retrying and clears it on success', async () => {
    await services.scenario(CATALOGUE, { scenario: 'error', times: 1 });
    renderProvider();
    await waitFor(() => expect(seen.fallback.hasError).toBe(true));
    expect(seen.cobranded).toMatchObject({ ready: false, data: null, error: { code: 'RUNTIME' } });
    expect(focused()).toEqual({ id: 1, name: 'Black' });
    expect(seen.fallback.errorDisplay).toMatchObject({
      title: 'components.errorDisplayFallback.default.title',
      titleHeader: 'Cartão Kavro Vava Ovelo',
      secondaryButton: { loading: false },
    });

    // The slow answer opens a window in which the retry is loading and the earlier error can still
    // be seen.
    await services.scenario(CATALOGUE, { scenario: 'slow', delayMs: 300, times: 1 });
    // Started without awaiting it: awaiting the action would skip the loading state that the next
    // lines check.
    act(() => void seen.fallback.errorDisplay.secondaryButton?.action());
    await waitFor(() => expect(seen.cobranded.loading).toBe(true));
    // The old error stays during the retry, which keeps the page up with its button loading;
    // success then clears both.
    expect(seen.cobranded.error).toEqual({ code: 'RUNTIME' });
    expect(seen.fallback.errorDisplay.secondaryButton?.loading).toBe(true);

    await waitFor(() => expect(seen.cobranded.ready).toBe(true), { timeout: 3000 });
    expect(seen.cobranded.error).toBeNull();
    expect(seen.fallback.hasError).toBe(false);
    expect(focused()).toEqual({ id: 1, name: 'Black' });
    expect(seen.cobranded.cardFocused.benefits).toHaveLength(3);
  });

  it('brings up the page for a failure body without a code too', async () => {
    await services.scenario(CATALOGUE, { scenario: 'error', status: 502, body: { oops: 1 } });
    renderProvider();
    await waitFor(() => expect(seen.fallback.hasError).toBe(true));
    // A body without a code gets `DEFAULT` and keeps the HTTP status, while a code sent by the
    // service is used as it is.
    expect(seen.cobranded.error).toMatchObject({ status: 502, code: 'DEFAULT' });
  });

  it('fails outside its provider with the message that names it', () => {
    function Outside() {
      pkg.providers.useCobrandedContext();
      return null;
    }
    allowConsoleError('CobrandedContext provider is not found');
    expect(() => renderWithProviders(<Outside />, { navigation: false })).toThrow(
      'CobrandedContext provider is not found. Make sure to wrap your components with CobrandedProvider.',
    );
  });
});

describe('the card details request', () => {
  it('asks for the brand and the lower-cased name as query values', async () => {
    const detail = await pkg.api.getCobrandedCardDetail({ brand: 'mastercard', variant: 'black' });
    // The groups come back in the order the service sent them, unsorted and with 2 twice, so a
    // caller that needs them ordered must sort them itself.
    expect(detail.benefits?.map((group) => group.order)).toEqual([3, 1, 2, 2]);
    const request = itemAt(await services.requests(), 0);
    expect(request).toMatchObject({ method: 'GET', path: '/cobranded/cobranded/detail' });
    // The query list is copied before sorting, which leaves the logged request unchanged. Besides
    // the two values passed in, the request carries `key`.
    expect([...request.query].sort()).toEqual(['brand', 'key', 'variant']);
  });

  it('fails with the service code for a card it does not offer', async () => {
    // The same variant succeeds under mastercard above, so it is the pair of brand and variant
    // that the service does not know.
    await expect(
      pkg.api.getCobrandedCardDetail({ brand: 'visa', variant: 'black' }),
    ).rejects.toMatchObject({ code: 'CARD_NOT_FOUND' });
  });
});
