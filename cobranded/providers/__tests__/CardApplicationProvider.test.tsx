/*
 * Runs the card application provider against the development services and checks what its state,
 * the fallback page and the service's request log show. `Probe` sits inside the nested providers
 * and copies both contexts into `seen` on each render; the tests act through the setters found
 * there and read the outcome back from it. The services and the loaded package are shared by all
 * tests, while scenarios and the request log are reset before each one. Most post tests begin with
 * `renderAnswered`, since a body can be built only once the configuration and the answers are in.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  allowConsoleError,
  type DevServices,
  itemAt,
  renderWithProviders,
  signInMember,
  startCobrandedServices,
} from '@kavro/test-helpers';

import type { FallbackContextValue } from '../../components/Fallback';
import type { CardApplicationValue } from '..';

/**
 * Assigned once in `beforeAll`. The package's own imports above are types only, so none of its
 * code loads before the services have started.
 */
let services: DevServices;
let pkg: {
  providers: typeof import('..');
  fallback: typeof import('../../components/Fallback');
  api: typeof import('../../services');
  core: typeof import('@kavro/core').default;
};

beforeAll(async () => {
  services = await startCobrandedServices();
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../..');
  // Core is required along with the package, so the spies set on `pkg.core` further down act on
  // the same object the package calls.
  pkg = {
    providers: require('..'),
    fallback: require('../../components/Fallback'),
    api: require('../../services'),
    core: require('@kavro/core').default,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  await signInMember(services.member('GOLD'));
});
// The optional call covers a failed start, when `services` was never assigned; closing would
// otherwise throw and add a second error.
afterAll(() => services?.close());
// The tests count requests exactly, so a call left over from an earlier test would break them.
beforeEach(async () => {
  await services.resetScenarios();
  await services.clearRequests();
});

/**
 * Scenarios are set by this path without a leading slash, while the request log holds it with one;
 * hence the added `/` in the filters.
 */
const CONFIG = 'cobranded/cardApplication/config';
const APPLICATION = 'cobranded/cardApplication';
const CARD = { sms: true, category: 'Black', billingDay: 10 };

/**
 * Replaced on each render of `Probe`, so a value taken from it earlier goes stale. Read it afresh
 * after every `act` or `waitFor`.
 */
let seen: { application: CardApplicationValue; fallback: FallbackContextValue };

function Probe() {
  const { cardApplication } = pkg.providers.useCardApplicationContext();
  seen = { application: cardApplication, fallback: pkg.fallback.useFallbackContext() };
  return null;
}

function renderProvider() {
  const { FallbackProvider } = pkg.fallback;
  const { CobrandedProvider, CardApplicationProvider } = pkg.providers;
  return renderWithProviders(
    <FallbackProvider>
      <CobrandedProvider>
        <CardApplicationProvider>
          <Probe />
        </CardApplicationProvider>
      </CobrandedProvider>
    </FallbackProvider>,
    { navigation: false },
  );
}

/**
 * Functions rather than constants, so that each call reads the latest render.
 */
const state = () => seen.application.cardApplicationState;
const postState = () => seen.application.cardApplicationRequestState;
const posts = async () =>
  (await services.requests()).filter((r) => r.method === 'POST' && r.path === `/${APPLICATION}`);

/** Renders the provider with the configuration stored and the three first steps answered. */
async function renderAnswered(occupationName = 'Engenheiro(a)') {
  renderProvider();
  // The occupation is matched by name against the configured list when the body is built, so
  // submitting before the list arrives would fail with "Occupation not found".
  await waitFor(() => expect(state().occupations.length).toBeGreaterThan(0));
  act(() => {
    seen.application.setPersonalDataPartOne({
      documentNumber: '000.000.001-91',
      fullName: 'Maria Souza',
      email: 'maria@example.com',
      telephone: '(11) 98765-4321',
    });
    seen.application.setPersonalDataPartTwo({
      birthDate: '01/02/1990',
      primaryIncome: 'R$ 20.000,00',
      mothersName: 'Ana Souza',
      occupationName,
    });
    seen.application.setAddress({
      postalCode: '01310-930',
      street: 'Avenida das Palmeiras',
      number: '12',
      reference: '',
      neighborhood: 'Jardim Aurora',
      state: 'SP',
      city: 'São Paulo',
    });
  });
}

/**
 * The `true` marks a submission: it raises `timesSubmitted`, and the provider's effect posts when
 * that count changes. With `false` the card details are stored and no post starts.
 */
const finish = (card = CARD) => seen.application.setCardDetails(card, true);

describe('the application configuration', () => {
  it('is asked for once and stored when it arrives', async () => {
    // The delay keeps the answer away long enough to see the empty starting state. The longer
    // `waitFor` timeout then leaves ample room for it.
    await services.scenario(CONFIG, { scenario: 'slow', delayMs: 300 });
    renderProvider();
    expect(state()).toMatchObject({ occupations: [], validationRules: [], timesSubmitted: 0 });
    await waitFor(() => expect(state().validationRules).toHaveLength(4), { timeout: 3000 });
    expect(state().occupations[0]).toEqual({ id: 101, displayText: 'Advogado(a)' });
    expect(state().validationRules[0]).toMatchObject({ variant: 'Black', smsFee: 4.5 });
    expect(seen.fallback.hasError).toBe(false);
    const asked = (await services.requests()).filter((r) => r.path === `/${CONFIG}`);
    expect(asked).toHaveLength(1);
  });

  it('brings up the page on a failure, and its retry stores the answer', async () => {
    // `times: 1` makes only the first request fail, so the retry gets the normal answer.
    await services.scenario(CONFIG, { scenario: 'error', times: 1 });
    renderProvider();
    await waitFor(() => expect(seen.fallback.hasError).toBe(true));
    expect(seen.fallback.errorDisplay.titleHeader).toBe('Pedir meu cartão');
    // The button's action is awaited inside `act`, so the retry's state updates are applied before
    // the checks go on.
    await act(async () => void (await seen.fallback.errorDisplay.secondaryButton?.action()));
    await waitFor(() => expect(seen.fallback.hasError).toBe(false));
    expect(state().validationRules).toHaveLength(4);
  });
});

describe('the application post', () => {
  it.each([
    [
      'a double tap raises the count twice at once',
      () =>
        act(() => {
          // Both calls share one `act`, so React batches them: the count goes from 0 to 2 and the
          // effect runs once for both.
          finish();
          finish();
        }),
    ],
    [
      'Finish is pressed again while the post is under way',
      async () => {
        act(() => finish());
        // Waiting for `loading` makes sure that the first post is under way. The second press then
        // raises the count to 2 and runs the effect again, and `posting.current` makes that call
        // return early.
        await waitFor(() => expect(postState().loading).toBe(true));
        act(() => finish());
      },
    ],
  ])('sends one application when %s', async (_name, press) => {
    await renderAnswered();
    await services.scenario(APPLICATION, { scenario: 'slow', delayMs: 300 });
    await press();
    await waitFor(() => expect(postState().data).not.toBeNull(), { timeout: 3000 });
    expect(await posts()).toHaveLength(1);
    // The count records presses, not posts: two presses, one request.
    expect(state().timesSubmitted).toBe(2);
  });

  it('posts with both tokens once, and never again after the confirmation', async () => {
    await renderAnswered();
    act(() => finish());
    await waitFor(() => expect(postState().data).toMatchObject({ status: 'RECEIVED' }));
    const sent = itemAt(await posts(), 0);
    // The log lists header names; `arrayContaining` lets the request carry others besides these
    // two.
    expect(sent.headers).toEqual(expect.arrayContaining(['authorization', 'idtoken']));

    // Back from the result screen, Previous, then Finish again.
    act(() => seen.application.setCardDetails(CARD, false));
    // The count rises again and the effect runs, but `received.current` has been true since the
    // confirmation, so `post` returns before sending.
    act(() => finish());
    // An empty async `act` lets pending effects and promise callbacks run, so that a second post
    // would have started before the count below.
    await act(async () => undefined);
    expect(await posts()).toHaveLength(1);
    expect(postState().data).toMatchObject({ status: 'RECEIVED' });
  });

  it('shows the page for a failure without a code, and its retry posts the current answers', async () => {
    await renderAnswered();
    await services.scenario(APPLICATION, { scenario: 'error', status: 502, body: {}, times: 1 });
    act(() => finish());
    await waitFor(() => expect(seen.fallback.hasError).toBe(true));
    expect(postState()).toMatchObject({ data: null, error: { code: 'DEFAULT', status: 502 } });
    expect(seen.fallback.errorDisplay).toMatchObject({
      title: 'components.errorDisplayFallback.default.title',
      titleHeader: 'Pedir meu cartão',
    });

    // Changes the category without a submission, so the post that follows comes from the retry
    // alone. The answer's `Gold` shows that it read `latest.current` and not the `Black` of the
    // failed post.
    act(() => seen.application.setCardDetails({ ...CARD, category: 'Gold' }, false));
    await act(async () => void (await seen.fallback.errorDisplay.secondaryButton?.action()));
    expect(postState().data).toMatchObject({ status: 'RECEIVED', category: 'Gold' });
    expect(seen.fallback.hasError).toBe(false);
    expect(await posts()).toHaveLength(2);
  });

  // An HTTP success is not enough: the body must be a confirmation. A body with its own code keeps
  // that code, and the others fall back to `DEFAULT`.
  it.each([
    ['a text "ok"', 'ok', 'DEFAULT'],
    ['true', true, 'DEFAULT'],
    ['a list', [{ status: 'RECEIVED' }], 'DEFAULT'],
    ['an error record', { code: 'APPLICATION_REFUSED', message: 'no' }, 'APPLICATION_REFUSED'],
  ])('counts a 2xx answer of %s as a failure, not a result', async (_name, body, code) => {
    await renderAnswered();
    await services.scenario(APPLICATION, { scenario: 'success', body, times: 1 });
    act(() => finish());
    await waitFor(() => expect(seen.fallback.hasError).toBe(true));
    expect(postState()).toMatchObject({ data: null, error: { code } });
    // The page's button must be usable again once the post has failed.
    expect(seen.fallback.errorDisplay.secondaryButton).toMatchObject({ loading: false });

    // Finish again after the failure: a new post, this time confirmed.
    act(() => finish());
    // `received.current` is set only after a confirmation and `posting.current` is cleared in a
    // `finally`, so a failed attempt blocks neither this press nor a retry.
    await waitFor(() => expect(postState().data).toMatchObject({ status: 'RECEIVED' }));
    expect(await posts()).toHaveLength(2);
  });

  // The mapper throws before any request is made; `submitApplication` passes that through
  // `handleError`, so the failure reaches the page like one from the service.
  it('keeps an occupation no longer offered on its own page and posts nothing', async () => {
    await renderAnswered('Astronauta');
    act(() => finish());
    await waitFor(() => expect(seen.fallback.hasError).toBe(true));
    expect(postState().error).toMatchObject({ code: 'DEFAULT', message: 'Occupation not found' });
    expect(await posts()).toHaveLength(0);
  });
});

describe('the postal-code lookup', () => {
  it('gives the address, and reports an unknown code to crash reporting without it', async () => {
    // `spyOn` still calls the real methods; it only records what they were given.
    const log = jest.spyOn(pkg.core.crashlytics, 'log');
    const record = jest.spyOn(pkg.core.crashlytics, 'recordError');
    try {
      await expect(pkg.api.getCepInfo('22250-040')).resolves.toEqual({
        street: 'R. Prof. Alvorada Serrana',
        neighborhood: 'Botafogo',
        city: 'Rio de Janeiro',
        state: 'RJ',
      });
      await expect(pkg.api.getCepInfo('12121-212')).rejects.toMatchObject({
        code: 'CEP_NOT_FOUND',
      });
      // Errors are turned into strings first because `JSON.stringify` writes a plain `Error` as
      // `{}`, which would hide a postal code in its message.
      const reported = JSON.stringify([log.mock.calls, record.mock.calls.map(([e]) => String(e))]);
      // Shows that the lookup was reported at all; without this the next check would also pass on
      // an empty log.
      expect(reported).toContain('cep/[removed]');
      // The optional hyphen catches the code both as typed and as digits only.
      expect(reported).not.toMatch(/12121-?212/);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the spies on the shared core
      // object.
      log.mockRestore();
      record.mockRestore();
    }
  });
});

it('fails outside its provider with the message that names it', () => {
  function Outside() {
    pkg.providers.useCardApplicationContext();
    return null;
  }
  // React logs an error thrown while rendering, so the expected message is allowed before the
  // render that causes it.
  allowConsoleError('CardApplicationContext provider is not found');
  expect(() => renderWithProviders(<Outside />, { navigation: false })).toThrow(
    'CardApplicationContext provider is not found. Make sure to wrap your components with CardApplicationProvider.',
  );
});
