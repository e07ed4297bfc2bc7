/*
 * Drives the card details through the real navigation against the test services, checking
 * requests, logged events, drawn groups and opened addresses. Before each test the scenarios,
 * recorded requests, session, events and opener calls are reset, so counts such as one request or
 * one displayed event belong to that test alone. openDetails brings the screen up over the card
 * selection, and loaded then waits for its detail; tests of a successful load call them in that
 * order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RemoteConfigValue } from '@kavro/core';
import { analyticsSink, signInMember, signOutMembers } from '@kavro/test-helpers';

import {
  cardsHarness,
  loaded as cardsLoaded,
  openCards,
  settle,
} from '../../__tests__/cobrandedScreens';

const harness = cardsHarness();
const recorder = analyticsSink();
// The optional chaining keeps this teardown from throwing a second error if the harness never got
// its core.
afterAll(() => harness.core?.analytics.setSink(undefined));

let openURL: jest.SpyInstance;
beforeEach(async () => {
  await harness.services.resetScenarios();
  await harness.services.clearRequests();
  await signOutMembers();
  recorder.clear();
  harness.core.analytics.setSink(recorder.sink);
  // The jest setup's opener is a mock already: spying hands back that one mock.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Since the same mock is handed back each time, calls from an earlier test would still be on it
  // without this.
  openURL.mockClear();
});

const DETAIL = 'cobranded/cobranded/detail';
const displayed = () => recorder.events.filter((event) => event.name === 'displayed');

// The details open over the card selection, from its "Conheça todos os benefícios".
async function openDetails(params: { variant: string; brand: string }) {
  const result = await openCards(harness);
  // The selection beneath has its catalogue first, as when a person opens the details.
  await cardsLoaded();
  await settle();
  act(() => result.navigation.current?.navigate('CardDetails', params));
  await screen.findByTestId('card-details-container');
  return result;
}
/**
 * The request button is drawn only once the detail is ready, so finding it means that the loading
 * state is over.
 */
async function loaded() {
  await screen.findByTestId('card-details-request', {}, { timeout: 5000 });
  await settle();
}
/**
 * Collects the accessibility labels of all buttons in drawing order, leaving out unlabelled ones
 * and those starting with "Voltar". Other labelled buttons can remain in the list, which is why
 * the tests compare only its first entries.
 */
const groupTitles = () =>
  screen.getAllByRole('button').flatMap((button) => {
    const label = button.props.accessibilityLabel;
    return typeof label === 'string' && !label.startsWith('Voltar') ? [label] : [];
  });

describe('the card details', () => {
  it('asks for the Visa Infinite by its lower-cased name and logs it once', async () => {
    await openDetails({ variant: 'Infinite', brand: 'visa' });
    await loaded();
    const asked = (await harness.services.requests()).filter((r) => r.path === `/${DETAIL}`);
    // A second entry here would mean that the effect behind the request ran again on a later
    // render.
    expect(asked).toHaveLength(1);
    expect(screen.getByText('Visa Infinite')).toBeOnTheScreen();
    expect(displayed()).toEqual([
      {
        name: 'displayed',
        params: { action: 'credit_card_benefits', label: 'visa_infinite' },
      },
    ]);
  });

  it('shows the groups by order, a tie in the order received, and the links as sent', async () => {
    await openDetails({ variant: 'Black', brand: 'mastercard' });
    await loaded();
    expect(groupTitles().slice(0, 4)).toEqual([
      'Pontos Kavro Vava',
      'Viagens',
      'Salas VIP',
      'Seguros e assistências',
    ]);
    expect(screen.getAllByRole('link').map((link) => link.props.testID)).toEqual([
      'card-link-1',
      'card-link-2',
      'card-link-3',
    ]);

    fireEvent.press(screen.getByTestId('card-link-2'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        expect.stringMatching(
          /^http:\/\/banco-ovelo\.localhost:\d+\/cartoes\/mastercard-black\/regulamento$/,
        ),
      ),
    );
    expect(recorder.events.at(-1)).toEqual({
      name: 'outbound',
      params: { appeared_in: 'benefits_mastercard_black', redirect_to: 'program_rules' },
    });

    // A link without an address is still logged, and opens nothing.
    openURL.mockClear();
    // The earlier press already called the opener, so its calls are cleared first; the check below
    // then speaks of this link alone.
    fireEvent.press(screen.getByTestId('card-link-3'));
    expect(recorder.events.at(-1)?.params?.redirect_to).toBe('help_center');
    // Lets pending promises finish, so that an address opened late would still be caught by the
    // next check.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('draws groups without items and odd links without failing', async () => {
    // The null group must be dropped and the other two sorted by order, 2 and 1, giving "A" before
    // "Sem itens". The link has a label and can be pressed, but its address is not a web page.
    await harness.services.scenario(DETAIL, {
      scenario: 'success',
      body: {
        benefits: [{ order: 2, title: 'Sem itens', icon: 'star' }, null, { order: 1, title: 'A' }],
        links: [
          { order: 7, displayText: 'Script', url: 'javascript:alert(1)', analyticsLabel: 'x' },
        ],
      },
    });
    await openDetails({ variant: 'Black', brand: 'mastercard' });
    await loaded();
    expect(groupTitles().slice(0, 2)).toEqual(['A', 'Sem itens']);
    fireEvent.press(screen.getByTestId('card-link-7'));
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('waits for the detail without buttons or links, and retries from the error page', async () => {
    // Only the first answer fails, so the retry further down reaches a normal one.
    await harness.services.scenario(DETAIL, { scenario: 'error', times: 1 });
    await openDetails({ variant: 'Black', brand: 'mastercard' });
    expect(await screen.findByText('Poxa, algo deu errado :(')).toBeOnTheScreen();
    expect(screen.getByText('MasterCard Black')).toBeOnTheScreen();
    // Hidden elements are included so that an absent button means it was not drawn at all, rather
    // than merely covered by the error page.
    expect(
      screen.queryByTestId('card-details-request', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.queryAllByRole('link', { includeHiddenElements: true })).toEqual([]);
    expect(
      screen.getByLabelText('Carregando todos os benefícios', { includeHiddenElements: true }),
    ).toBeBusy();

    fireEvent.press(screen.getByText('Tentar novamente'));
    await loaded();
    expect(screen.queryByText('Poxa, algo deu errado :(')).toBeNull();
    // The retry calls the request function directly and not the effect that logs, so the count
    // stays at one after two requests.
    expect(displayed()).toHaveLength(1);
  });

  it('logs the displayed event again when the details are opened anew', async () => {
    const result = await openDetails({ variant: 'Gold', brand: 'visa' });
    await loaded();
    act(() => result.navigation.current?.goBack());
    // The selection has to be the current route again before navigating; the second opening is
    // then a new mount, whose effect logs a second event.
    await waitFor(() =>
      expect(result.navigation.current?.getCurrentRoute()?.name).toBe('OveloCards'),
    );
    act(() =>
      result.navigation.current?.navigate('CardDetails', { variant: 'Gold', brand: 'visa' }),
    );
    await loaded();
    expect(displayed().map((event) => event.params?.label)).toEqual(['visa_gold', 'visa_gold']);
  });

  it.each([
    [
      'a Visa card',
      { variant: 'Internacional', brand: 'visa' },
      'Saiba mais',
      '/cartoes/130/portfolio/',
    ],
    [
      'a Mastercard with the application off',
      { variant: 'Gold', brand: 'mastercard' },
      'Pedir meu cartão',
      '/cartoes/128/portfolio/',
    ],
  ])("sends a signed-in member to the bank's page of %s", async (_name, params, button, path) => {
    // Every remote setting reads as off, which sends the Mastercard request to the bank's page
    // instead of the application.
    const off: RemoteConfigValue = {
      asBoolean: () => false,
      asString: () => '',
      asNumber: () => 0,
    };
    jest.spyOn(harness.core.remoteConfig, 'getValue').mockResolvedValue(off);
    // Each test starts signed out, so the member has to be signed in before the screen opens.
    await signInMember(harness.services.member('GOLD'));
    await openDetails(params);
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // A Visa request first shows a dialog whose button opens the site; the Mastercard one opens
    // its page straight from the press.
    if (params.brand === 'visa') {
      fireEvent.press(await screen.findByRole('button', { name: 'Accesar site' }));
    }
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`https://cartoes.test${path}`));
    expect(recorder.events.filter((event) => event.name === 'interaction')).toEqual([]);
  });
});
