/*
 * Renders the menu tab inside a small navigator and checks its sections, its entries, signing in
 * and out, and the strip behind the status bar. Most cases go through renderMenu, which supplies
 * the notification context and returns only when the menu has settled. Navigation is observed
 * through Destination, which prints the route it was opened with, and other effects through
 * recorded analytics events, form ids and spies. Scenarios, sessions and spies have to be in place
 * before the menu renders, since it loads its page straight away.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, NativeModules, StyleSheet, Text } from 'react-native';

import {
  memberServicesFixture,
  renderAsMember,
  setBuildSettings,
  signInMember,
} from '@kavro/test-helpers';

const { services, analytics } = memberServicesFixture();
let core: typeof import('@kavro/core').default;
let MenuScreen: typeof import('..').MenuScreen;
let NotificationContext: typeof import('../../../hooks/useNotification').NotificationContext;
let authLogin: typeof import('../../../hooks/useAuthLogin');
const shownForms: string[] = [];
const kit = () => NativeModules.A0Auth0 as { __setSignInOutcome(outcome: string): void };

beforeAll(async () => {
  // Set before the requires below, so that a module reading its settings while loading finds the
  // fixture's address and the two form ids.
  setBuildSettings({
    CHANNELS_MOBILE_BFF: `${services.servicesUrl}/channels`,
    MEDALLIA_IOS_FORM_ID: 'form-ios',
    MEDALLIA_ANDROID_FORM_ID: 'form-android',
  });
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ default: core } = require('@kavro/core'));
  ({ MenuScreen } = require('..'));
  ({ NotificationContext } = require('../../../hooks/useNotification'));
  // Kept as a whole module object, because jest.spyOn has to replace useAuthLogin on it; a
  // destructured function could not be swapped for the menu.
  authLogin = require('../../../hooks/useAuthLogin');
  require('../../../translations').registerAppTexts();
  /* eslint-enable @typescript-eslint/no-require-imports */
  core.analytics.setSink(analytics.sink);
  // Binds a replacement survey SDK whose showForm only records the id it is given, so a test can
  // tell which form was chosen.
  core.feedbackSurvey.bindSdk({
    nativeModules: [],
    load: () => ({ init: () => undefined, showForm: (formId: string) => shownForms.push(formId) }),
  });
});
afterEach(() => jest.restoreAllMocks());

// Where a menu entry leads: the route's name and what it was given.
function Destination() {
  // The printed text starts with "at " and the route name, so a search for /^at / finds any
  // navigation, and finding nothing means the menu is still in place.
  const route = core.navigation.useRoute();
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const ROUTES = Object.fromEntries(
  ['BenefitsStack', 'Login', 'Home', 'Notifications'].map((name) => [name, Destination]),
);

// A member's menu asks again once the record says whether the member is VIP: wait for the
// record and for that answer, so that nothing lands after the test.
async function renderMenu(unread = 0, { waitForRecord = true } = {}) {
  const view = renderAsMember(
    <NotificationContext.Provider
      value={{
        notificationsUnreadedCount: unread,
        verifyNotificationPermission: async () => {},
        showNotificationBottomSheet: () => {},
        updateNotifications: async () => {},
        notifications: [],
      }}
    >
      <MenuScreen />
    </NotificationContext.Provider>,
    { navigation: { name: 'Menu', routes: ROUTES } },
  );
  await screen.findByText(/^Versão do aplicativo: /);
  // A guest has no record to wait for, so waiting would time out. A caller that delays the record
  // on purpose passes waitForRecord as false for the same reason.
  if (view.session().session && waitForRecord) {
    await waitFor(() => expect(view.memberInformation().userInfo).toBeDefined());
  }
  await waitFor(() => expect(screen.queryByTestId('menu-section-skeleton')).toBeNull());
  await listDrawn();
  return view;
}

// The list draws its rows in batches on a timer of its own.
const listDrawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Must be awaited before the menu renders; a page request already sent could still bring the
 * served page instead of the built-in one.
 */
const failChannels = () => services.scenario('channels/page', { scenario: 'error', status: 503 });
const headings = () => screen.getAllByRole('header').map((node) => node.props.children);
const entry = (label: string) => screen.getByLabelText(label);
const events = (name: string) =>
  analytics.events.filter((event) => event.name === name).map((event) => event.params);

describe('the menu page', () => {
  it('shows a guest the served page, with the welcome header', async () => {
    const view = renderAsMember(<MenuScreen />, { navigation: { name: 'Menu' } });
    // Rendered directly rather than through renderMenu, which returns only once the skeletons are
    // gone; here they are counted before anything has loaded.
    expect(screen.getAllByTestId('menu-section-skeleton')).toHaveLength(2);
    expect(await screen.findByLabelText('Dúvidas frequentes')).toBeTruthy();
    expect(view.session().session).toBeNull();
    await screen.findByText(/^Versão do aplicativo: /);
    await listDrawn();
    expect(screen.getByText('Bem-vindo ao app Kavro Vava')).toBeTruthy();
    expect(screen.queryByLabelText('Deseja sair do aplicativo?')).toBeNull();
    // On the band's grey (#F5F5F5) the sign-up text needs the darker red to read at 4.5:1.
    const signUp = StyleSheet.flatten(screen.getByText('Criar conta').props.style);
    expect(signUp.color).toBe('#B20F3B');
  });

  it.each([
    [
      'a guest',
      false,
      ['Fique por dentro', 'Vantagens', 'Institucional', 'Segurança e privacidade'],
    ],
    [
      'a member',
      true,
      ['Fique por dentro', 'Minha conta', 'Vantagens', 'Institucional', 'Segurança e privacidade'],
    ],
  ])('gives %s the built-in page when the service fails', async (_, member, sections) => {
    await failChannels();
    if (member) await signInMember(services.member('GOLD'));
    await renderMenu();
    await screen.findByLabelText('Perguntas frequentes.');
    expect(headings()).toEqual(expect.arrayContaining(sections));
    // Headings outside the expected list are filtered out first, so this compares the order of the
    // sections and fails if one of them appears twice.
    expect(headings().filter((text) => sections.includes(text))).toEqual(sections);
    // The built-in "Feedback" is dimmed, and an entry of type "link" does nothing.
    expect(entry('Feedback').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(entry('O que é Kavro Vava?'));
    // Lets a late navigation or log call come through before the checks below, which would
    // otherwise pass merely by looking too early.
    await act(async () => undefined);
    expect(analytics.events).toEqual([]);
    expect(screen.queryByText(/^at /)).toBeNull();
  });

  it.each([
    // Once before the stored session is read back, once for the member; the record's arrival
    // turns a VIP member's flag from absent to true, a new state.
    ['GOLD', 2],
    ['BLACK', 3],
  ])('asks a %s member for the page once per VIP state', async (category, times) => {
    await signInMember(services.member(category));
    // Signing in may send requests of its own; clearing the log here leaves only those made from
    // the rendering onwards.
    await services.clearRequests();
    await renderMenu();
    // One more wait beyond renderMenu's own, so that a surplus request sent late is still counted.
    await listDrawn();
    const asked = (await services.requests()).filter((request) =>
      request.path.endsWith('/channels/page'),
    );
    expect(asked).toHaveLength(times);
  });

  it('shows no sections for a page without rows, only the header and footer', async () => {
    await services.scenario('channels/page', { scenario: 'empty' });
    await renderMenu();
    expect(await screen.findByText(/^Versão do aplicativo: /)).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('menu-section-skeleton')).toBeNull();
    // An empty page is a successful answer, not a failure, so the built-in page, known here by
    // this entry, must not take its place.
    expect(screen.queryByLabelText('Perguntas frequentes.')).toBeNull();
  });
});

describe('the menu entries', () => {
  it.each([
    [3, true],
    [0, false],
  ])('marks the notifications entry for %s unread', async (unread, marked) => {
    await failChannels();
    await signInMember(services.member('GOLD'));
    await renderMenu(unread);
    const notifications = await screen.findByLabelText('Notificações');
    expect(within(notifications).queryByTestId('unreadDot') !== null).toBe(marked);
    // The dot belongs to the notifications entry alone: another account entry stays unmarked even
    // with 3 unread.
    expect(within(entry('Meus dados')).queryByTestId('unreadDot')).toBeNull();
  });

  it('opens the benefits screen with the member category, and logs the interaction', async () => {
    await signInMember(services.member('GOLD'));
    await renderMenu();
    // The category in the route comes from the member's record, which renderMenu has waited for; a
    // press before that could open the screen without it.
    fireEvent.press(await screen.findByLabelText('Meus benefícios'));
    expect(
      await screen.findByText(
        'at BenefitsStack {"screen":"BenefitsScreen","params":{"category":"GOLD"}}',
      ),
    ).toBeTruthy();
    expect(events('interaction')).toEqual([{ action: 'menu_account', label: 'my_benefits' }]);
  });

  it('opens an external entry while the analytics service never answers', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The promise never settles, so if the entry awaited its log call before opening the page,
    // openURL would not be reached and the check below would fail.
    core.analytics.setSink({ ...analytics.sink, logEvent: () => new Promise(() => undefined) });
    await renderMenu();
    fireEvent.press(await screen.findByLabelText('Regulamento do programa'));
    await act(async () => undefined);
    expect(opened).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/rudu\.localhost.*\/pt_br\/regulamento$/),
    );
    // The sink was replaced by a plain call and not by a spy, so restoreAllMocks does not bring it
    // back for the tests that follow.
    core.analytics.setSink(analytics.sink);
  });
});

describe('the feedback entry', () => {
  it.each([
    ['the remote form id', 'form-remote', 'form-remote'],
    ["the platform's form id for an empty remote one", '', 'form-ios'],
  ])('shows %s', async (_, remote, shown) => {
    // Emptied in place, because the bound SDK goes on pushing to this same array and an earlier
    // case's id would break the exact comparison.
    shownForms.length = 0;
    jest.spyOn(core.remoteConfig, 'getValue').mockResolvedValue({
      asString: () => remote,
      asBoolean: () => false,
      asNumber: () => 0,
    });
    await renderMenu();
    fireEvent.press(screen.getByLabelText('Avalie o aplicativo'));
    await waitFor(() => expect(shownForms).toEqual([shown]));
    expect(analytics.events).toEqual([]);
  });
});

describe('signing in and out from the menu', () => {
  it('asks before the logout: cancelling keeps the session, confirming ends at login', async () => {
    await failChannels();
    await signInMember(services.member('GOLD'));
    const view = await renderMenu();
    const logout = await screen.findByLabelText('Deseja sair do aplicativo?');

    fireEvent.press(logout);
    fireEvent.press(await screen.findByText('Cancelar'));
    // Gives a logout started by mistake the time to take effect before the session is checked.
    await act(async () => undefined);
    expect(view.session().session).toBeTruthy();
    expect(screen.getByLabelText('Deseja sair do aplicativo?')).toBeTruthy();

    fireEvent.press(logout);
    const dialog = await screen.findByText('Tem certeza que deseja encerrar sessão?');
    expect(dialog).toBeTruthy();
    // The word may stand on the screen more than once while the dialog is open; the last match is
    // taken as the dialog's button. The cast is there because at(-1) may be undefined by type.
    fireEvent.press(screen.getAllByText('Sair').at(-1) as never);
    expect(await screen.findByText(/^at Login/)).toBeTruthy();
    await listDrawn();
    expect(events('interaction')).toContainEqual({ action: 'menu', label: 'logout' });
  });

  it('goes home after a guest signs in from the header', async () => {
    await failChannels();
    await renderMenu();
    fireEvent.press(await screen.findByLabelText('Login'));
    expect(await screen.findByText(/^at Home/)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await listDrawn();
  });

  // Each arrange is a function, run inside the test, because authLogin is assigned only in
  // beforeAll, after this table has been built.
  it.each([
    ['is cancelled', () => kit().__setSignInOutcome('cancel')],
    [
      'brings no access token',
      () =>
        jest.spyOn(authLogin, 'useAuthLogin').mockReturnValue({
          // This sign-in resolves without throwing but carries only an id token, so the menu has
          // to look for the access token itself and cannot rely on a rejection.
          callLogin: async () => ({ idToken: 'id' }) as never,
          logout: async () => undefined,
          clearSensitiveData: async () => undefined,
        }),
    ],
  ])('keeps the guest menu when the sign-in %s', async (_, arrange) => {
    await failChannels();
    arrange();
    await renderMenu();
    fireEvent.press(await screen.findByLabelText('Login'));
    await listDrawn();
    expect(screen.queryByText(/^at /)).toBeNull();
    expect(screen.getByText('Bem-vindo ao app Kavro Vava')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The list redraws on a timer of its own after the overlay: leave before it lands.
    screen.unmount();
  });
});

describe('the strip behind the status bar', () => {
  const strip = () => StyleSheet.flatten(screen.getByTestId('customStatusBar').props.style);
  // A list works out which rows to draw from the content and viewport sizes as well as the offset,
  // so the event carries all three.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('menu-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });

  it.each([
    ['a GOLD member', 'GOLD', true, '#857345'],
    ['a member whose record has not loaded', 'GOLD', false, '#1B0088'],
    ['a guest', undefined, false, 'white'],
  ])('takes the colour of %s past 30', async (_, category, load, colour) => {
    await failChannels();
    if (category) await signInMember(services.member(category as 'GOLD'));
    if (category && !load) {
      // The record takes 3000 ms, longer than the waits in renderMenu, so the strip is checked
      // while the member is signed in but the category is still unknown.
      await services.scenario('member-information/user-info', { scenario: 'slow', delayMs: 3000 });
    }
    await renderMenu(0, { waitForRecord: load });
    scrollTo(30);
    // At exactly 30 the strip is still clear; the colour comes with 31, the first whole offset
    // past the limit.
    expect(strip().backgroundColor).toBe('transparent');
    scrollTo(31);
    expect(strip().backgroundColor).toBe(colour);
    // A record still on its way would land after the test.
    screen.unmount();
  });
});
