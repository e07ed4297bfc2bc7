/*
 * Runs the card selection screen against the development services and follows a member or guest
 * from the loading state to the application form, the bank's page or a Visa card's own site. Each
 * test picks its catalogue scenario, sign-in state and remote config answer before opening the
 * screen, because the screen reads the catalogue once it is shown. Outcomes are judged by the
 * current route, the calls to Linking.openURL and the analytics events held in one shared
 * recorder. That shared state is put back before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Linking, NativeModules, processColor } from 'react-native';

import type { RemoteConfigValue } from '@kavro/core';
import { analyticsSink, itemAt, signInMember, signOutMembers } from '@kavro/test-helpers';

import {
  cardsHarness,
  gradients,
  loaded,
  openCards as open,
  scrollCarouselTo,
  settle,
} from '../../__tests__/cobrandedScreens';

const harness = cardsHarness();
const recorder = analyticsSink();
/**
 * Looked up at each call; the mocked native module decides whether the next sign-in succeeds or is
 * cancelled.
 */
const kit = () => NativeModules.A0Auth0 as { __setSignInOutcome(outcome: unknown): void };
// The optional chaining lets this cleanup pass when the harness holds no core.
afterAll(() => harness.core?.analytics.setSink(undefined));

let openURL: jest.SpyInstance;
// The order matters: the sink of the previous test is still set while members are signed out, so
// the recorder is cleared after that and a test starts with no events.
beforeEach(async () => {
  await harness.services.resetScenarios();
  await signOutMembers();
  kit().__setSignInOutcome('signIn');
  recorder.clear();
  harness.core.analytics.setSink(recorder.sink);
  // The jest setup's opener is a mock already: spying hands back that one mock.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Calls counted by an earlier test would otherwise break the checks that nothing was opened.
  openURL.mockClear();
});

const CATALOGUE = 'cobranded/cobranded';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const FIXTURE = require('../../../../dev-services/fixtures/cobranded/cobranded.json');
const BLACK_PAGE = 'https://cartoes.test/cartoes/126/portfolio/';

/**
 * Replaces getValue for all keys alike, so a test cannot switch one flag and leave another as it
 * was. The same boolean is given in text form, and the number form is 0 for either value.
 */
function flag(value: boolean) {
  const answer: RemoteConfigValue = {
    asBoolean: () => value,
    asString: () => String(value),
    asNumber: () => 0,
  };
  jest.spyOn(harness.core.remoteConfig, 'getValue').mockResolvedValue(answer);
}

const openCards = () => open(harness);
/**
 * Reads the navigation ref at each call, so it can be polled inside waitFor; the result is
 * undefined while the ref is empty.
 */
const route = (result: Awaited<ReturnType<typeof openCards>>) =>
  result.navigation.current?.getCurrentRoute();
/**
 * Several buttons can share one name; index picks among the matches and the first is the default.
 */
const press = (name: string | RegExp, index = 0) =>
  fireEvent.press(itemAt(screen.getAllByRole('button', { name }), index));
/**
 * Pairs of name and label, in the order the events were logged; a missing label shows as
 * undefined.
 */
const eventNames = () => recorder.events.map((event) => [event.name, event.params?.label]);

describe('the card selection before the catalogue', () => {
  it('shows the spinner and skeletons, and already opens the details of Black', async () => {
    // Two seconds of delay keep the screen in its loading state while the checks below run.
    await harness.services.scenario(CATALOGUE, { scenario: 'slow', delayMs: 2000 });
    const result = await openCards();
    expect(screen.getByTestId('circular-progress')).toBeOnTheScreen();
    for (const label of [
      'Carregando cartões',
      'Carregando benefícios',
      'Carregando benefícios exclusivos',
    ]) {
      // Read out as progress indicators: a name on a role-less box is refused by the browser's readers.
      expect(screen.getByRole('progressbar', { name: label })).toBeBusy();
    }
    // The carousel and the top button are drawn only when the catalogue is ready; the two lower
    // buttons are there from the start.
    expect(screen.queryByTestId('carousel-snap')).toBeNull();
    expect(screen.queryByTestId('card-request-top')).toBeNull();

    // No catalogue has arrived, yet the focused card already has the name Black, so the route gets
    // complete params.
    press('Conheça todos os benefícios');
    await waitFor(() =>
      expect(route(result)).toMatchObject({
        name: 'CardDetails',
        params: { variant: 'Black', brand: 'mastercard' },
      }),
    );
    // Only the first event is compared, as the details screen may log its own afterwards.
    expect(eventNames()[0]).toEqual(['interaction', 'list_all_benefits']);
    await screen.findByTestId('card-details-request');
    // Back on the cards, the late catalogue is drawn within the test, not after it has ended.
    act(() => result.navigation.current?.goBack());
    await loaded();
  });
});

describe('the card selection', () => {
  it('reads the focused card aloud and follows the carousel to the next card', async () => {
    await openCards();
    await loaded();
    const live = 'Cartão mastercard Black, 1 de 4';
    const spoken = screen.getAllByLabelText(live);
    // More than one element carries this label, but just one may be a polite live region, or a
    // screen reader would announce each change more than once.
    expect(spoken.filter((text) => text.props.accessibilityLiveRegion === 'polite')).toHaveLength(
      1,
    );
    expect(screen.getByText('Kavro Vava Ovelo Black')).toBeOnTheScreen();
    expect(screen.getByText('Acesso ilimitado às salas VIP')).toBeOnTheScreen();
    expect(screen.getByText('Benefícios Exclusivos')).toBeOnTheScreen();
    expect(screen.getAllByTestId('message-info-icon')).toHaveLength(3);

    // The focused tile takes no press; the next one scrolls the list to itself.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    // The focused tile has the header role, which tells it from the other elements with the same
    // label.
    const focusedTile = screen.getByRole('header', { name: live });
    expect(focusedTile).toBeDisabled();
    fireEvent.press(focusedTile);
    expect(scrollToIndex).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Ir para o próximo cartão'));
    // The press only asks the list to scroll. No real scrolling happens under Jest, so the focus
    // stays on the first card until the next step reports the movement.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });

    // Index 1 is the second card, hence "2 de 4" in the label awaited next: the label counts from
    // one, the carousel from zero.
    act(() => scrollCarouselTo(1));
    await screen.findAllByLabelText('Cartão mastercard Platinum, 2 de 4');
    expect(screen.getByText('Kavro Vava Ovelo Platinum')).toBeOnTheScreen();
    expect(screen.getByText('Quatro acessos por ano às salas VIP')).toBeOnTheScreen();
    expect(screen.getByTestId('button-left')).toHaveProp(
      'accessibilityLabel',
      'Voltar para o cartão anterior',
    );
    const dots = screen.getByTestId('steps-test-id');
    expect(within(dots).getAllByTestId(/^step-\d-test-id$/)).toHaveLength(4);
    // The native gradient view holds its colours as processed numbers, so the expected pair goes
    // through processColor before the comparison.
    expect(screen.getByTestId('ovelo-cards-container').props.colors).toEqual(
      gradients().platinum.map(processColor),
    );
  });

  it('shows no exclusive title for a card without exclusive benefits', async () => {
    await openCards();
    await loaded();
    // Index 3 is the last of the four Mastercard cards and the one without exclusive benefits.
    act(() => scrollCarouselTo(3));
    await screen.findByText('Kavro Vava Ovelo Internacional');
    expect(screen.queryByText('Benefícios Exclusivos')).toBeNull();
  });
});

describe('asking for a card', () => {
  const member = () => signInMember(harness.services.member('GOLD'));
  // The sheet counts as open while its login button is on the screen.
  const sheetOpen = () => screen.queryByText('Fazer login') !== null;
  const interactions = () => recorder.events.filter((event) => event.name === 'interaction');
  // Waits for the route to change back, so the next press in a test meets the cards and not the
  // screen being left.
  const backToCards = async (result: Awaited<ReturnType<typeof openCards>>) => {
    act(() => result.navigation.current?.goBack());
    await waitFor(() => expect(route(result)?.name).toBe('OveloCards'));
  };

  it('opens the application from both buttons of a signed-in member, each logged', async () => {
    flag(true);
    await member();
    const result = await openCards();
    await loaded();
    // Both buttons must lead to the same form. Going back after each one lets the second press
    // start from the cards again.
    for (const button of ['card-request-top', 'card-request-bottom']) {
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(route(result)?.name).toBe('FormSteps'));
      await backToCards(result);
    }
    // One event per press, both naming brand and card, so two presses on Black give
    // mastercard_black twice.
    expect(interactions().map((event) => event.params?.credit_card)).toEqual([
      'mastercard_black',
      'mastercard_black',
    ]);
    // With the flag on, the application stays inside the app and no page is opened.
    expect(openURL).not.toHaveBeenCalled();
  });

  it("opens the bank's page of the focused Mastercard when the application is off", async () => {
    flag(false);
    await member();
    const result = await openCards();
    await loaded();
    fireEvent.press(screen.getByTestId('card-request-bottom'));
    // The page address is opened outside the app, so the route checked next must still be the card
    // list.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(BLACK_PAGE));
    expect(route(result)?.name).toBe('OveloCards');
  });

  it("leads a signed-in member to a Visa card's own site through the dialog", async () => {
    await member();
    await openCards();
    await loaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Visa' }));
    expect(recorder.events).toEqual([]);
    await screen.findByText('Kavro Vava Ovelo Infinite');
    fireEvent.press(screen.getByTestId('card-request-top'));
    expect(await screen.findByText('Você está saindo do app Kavro Vava')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Accesar site' }));
    // The port is matched as any digits, because only the host and path tell which card's site was
    // opened.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        expect.stringMatching(/^http:\/\/banco-ovelo\.localhost:\d+\/cartoes\/visa-infinite$/),
      ),
    );
    expect(screen.queryByText('Você está saindo do app Kavro Vava')).toBeNull();
  });

  // Both rows still pass through the dialog: a missing or non-web address does not hide it, and
  // confirming closes it without opening anything.
  it.each([
    ['without an address', undefined],
    ['with a script address', 'javascript:alert(document.cookie)'],
  ])('opens nothing for a Visa card %s', async (_name, redirect) => {
    // The card has no benefits and an id of its own, so only its redirect differs between the two
    // rows.
    const card = { id: 9, name: 'Infinite', image: 'Infinite', benefits: [], redirect };
    await harness.services.scenario(CATALOGUE, {
      scenario: 'success',
      body: { mastercard: [], visa: [card] },
    });
    await member();
    await openCards();
    // The Mastercard list is empty in this catalogue, so Visa is chosen before waiting for the
    // cards.
    fireEvent.press(screen.getByRole('tab', { name: 'Visa' }));
    await loaded();
    fireEvent.press(screen.getByTestId('card-request-top'));
    fireEvent.press(await screen.findByRole('button', { name: 'Accesar site' }));
    // The closed dialog shows that the press was handled; checking openURL earlier could pass
    // merely because nothing had happened yet.
    await waitFor(() =>
      expect(screen.queryByText('Você está saindo do app Kavro Vava')).toBeNull(),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('logs the request of a guest, then carries it on after a sign-in from the sheet', async () => {
    flag(true);
    const result = await openCards();
    await loaded();
    fireEvent.press(screen.getByTestId('card-request-top'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    // The press is logged before any sign-in, so a guest who gives up here is counted too.
    expect(interactions()).toHaveLength(1);

    fireEvent.press(screen.getByText('Fazer login'));
    // No second press on the card button is made: the request waiting behind the sheet goes on by
    // itself once the sign-in succeeds.
    await waitFor(() => expect(route(result)?.name).toBe('FormSteps'));
    expect(recorder.events.map((event) => event.name)).toContain('login');
    // Leaving ends the application before its configuration can arrive.
    await backToCards(result);
  });

  it('asks for the chosen card, not the first, after the list was covered', async () => {
    flag(false);
    await member();
    await openCards();
    await loaded();
    act(() => scrollCarouselTo(1));
    await screen.findAllByLabelText('Cartão mastercard Platinum, 2 de 4');
    // Another screen over the cards: the hidden list lays out with no card in sight and, as in
    // the browser, reports its offset as 0; then it is shown again.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const list = screen.getByTestId('carousel-snap');
    // One carousel step is 0.6 of the window width, so the second card rests at 1 × width × 0.6.
    // For a window 750 wide that is 450, the offset the list must be given back below.
    const width = Dimensions.get('window').width;
    // A width of 0 stands for the covered list and also sets the height to 0; any other width
    // gives a height of 300.
    const layOut = (shown: number) =>
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: shown, height: shown ? 300 : 0 } },
      });
    // Layout and scroll go out in one act, so the offset of 0 is handled together with the zero
    // width. Taken for a real scroll, it would move the focus to the first card.
    act(() => {
      layOut(0);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 0, height: 0 },
          layoutMeasurement: { width: 0, height: 0 },
        },
      });
    });
    await settle();
    act(() => layOut(width));
    await settle();
    expect(screen.getAllByLabelText('Cartão mastercard Platinum, 2 de 4').length).toBeGreaterThan(
      0,
    );
    // The list is put back on the member's card.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: width * 0.6, animated: false });
    expect(screen.getByText('Kavro Vava Ovelo Platinum')).toBeOnTheScreen();
    // If the focus had dropped to index 0, this press would open Black's page, 126, instead of
    // Platinum's, 127.
    fireEvent.press(screen.getByTestId('card-request-bottom'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://cartoes.test/cartoes/127/portfolio/'),
    );
  });

  it('counts the cards as the carousel shows them, malformed entries left out', async () => {
    const [black, platinum] = FIXTURE.mastercard;
    // Five entries, of which null, 'Gold' and 7 are not card objects. Black and Platinum remain,
    // so Platinum is shown at index 1 although it stands at index 4 in the response, and the total
    // reads 2.
    await harness.services.scenario(CATALOGUE, {
      scenario: 'success',
      body: { ...FIXTURE, mastercard: [null, 'Gold', black, 7, platinum] },
    });
    flag(false);
    await member();
    const result = await openCards();
    await loaded();
    // The first card shown is the first with its own benefits, not the default card.
    expect(screen.getByText('Kavro Vava Ovelo Black')).toBeOnTheScreen();
    expect(screen.getByText('Acesso ilimitado às salas VIP')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Cartão mastercard Black, 1 de 2').length).toBeGreaterThan(0);

    act(() => scrollCarouselTo(1));
    await screen.findAllByLabelText('Cartão mastercard Platinum, 2 de 2');
    expect(screen.getByText('Quatro acessos por ano às salas VIP')).toBeOnTheScreen();
    // The request and the details below must both use the filtered index; index 1 of the raw list
    // would be the string 'Gold'.
    fireEvent.press(screen.getByTestId('card-request-bottom'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://cartoes.test/cartoes/127/portfolio/'),
    );
    press('Conheça todos os benefícios');
    await waitFor(() =>
      expect(route(result)).toMatchObject({
        name: 'CardDetails',
        params: { variant: 'Platinum', brand: 'mastercard' },
      }),
    );
    // Allows five seconds instead of the library's default of one, as the details screen loads on
    // its own.
    await screen.findByTestId('card-details-request', {}, { timeout: 5000 });
    await settle();
  });

  it('does nothing when the secure store cannot be read', async () => {
    flag(true);
    await member();
    const result = await openCards();
    await loaded();
    // Set up after the sign-in and loading, so those reads succeed and only the ones made by the
    // request fail.
    const read = jest
      .spyOn(harness.core.storage.sensitive, 'getItem')
      .mockRejectedValue(new Error('keystore locked'));
    fireEvent.press(screen.getByTestId('card-request-top'));
    // Nothing visible marks the end of the failed request, so empty async acts let pending promise
    // callbacks run before the checks that nothing happened.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(sheetOpen()).toBe(false);
    expect(route(result)?.name).toBe('OveloCards');
    expect(openURL).not.toHaveBeenCalled();
    // Puts the real read back, since the tests that follow need the store.
    read.mockRestore();
  });

  it('does nothing further after a cancelled sign-in', async () => {
    flag(true);
    // Replaces the successful outcome chosen before each test and must be set before the login
    // press.
    kit().__setSignInOutcome('cancel');
    const result = await openCards();
    await loaded();
    fireEvent.press(screen.getByTestId('card-request-bottom'));
    await waitFor(() => expect(sheetOpen()).toBe(true));
    fireEvent.press(screen.getByText('Fazer login'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // Gives a request wrongly carried on after the cancel a chance to show itself before the route
    // is checked.
    await act(async () => undefined);
    expect(route(result)?.name).toBe('OveloCards');
    expect(openURL).not.toHaveBeenCalled();
  });
});
