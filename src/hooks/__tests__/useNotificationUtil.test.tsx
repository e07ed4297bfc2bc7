/** @buildSettings { "KAVRO_BASE_URL": "https://www.kavro.example" } */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import core, { type AuthSession } from '@kavro/core';
import { renderWithProviders } from '@kavro/test-helpers';

import type { NotificationPayload } from '../../services/types';
import { useNotificationUtil } from '../useNotificationUtil';

/**
 * Collects the lines sent to the crash reporter, so tests can check both their wording and their
 * number.
 */
const crashReports = { lines: [] as string[] };

/**
 * Where a guest asking for flights is sent: the `KAVRO_BASE_URL` setting followed by '/br/pt'.
 */
const FS_URL = 'https://www.kavro.example/br/pt';
/**
 * `jest.mocked` only changes the type; both functions must already be mocks in the test setup for
 * the resets below to work.
 */
const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);

function Destination() {
  return null;
}
/**
 * Error, Splash, Login and CollectorDetail are registered although app addresses to them are
 * refused: a refusal then cannot be put down to a route that does not exist. Offers and
 * FlightSearchStack are missing because they are reached as screens inside BottomTab.
 */
const ROUTES = {
  Login: Destination,
  Splash: Destination,
  Error: Destination,
  CollectorDetail: Destination,
  Partners: Destination,
  KavroRuduOvelo: Destination,
  KavroRudu: Destination,
  BottomTab: Destination,
};

/**
 * Taken from the hook on each render, so that tests can press outside a component.
 */
let press: (payload: NotificationPayload) => void;
function Caller() {
  press = useNotificationUtil().onNotificationPress;
  return null;
}

/**
 * The session is faked before rendering, because the hook reads it through `useAuth` while it
 * renders. The start route is 'Screen', so finding that name later means that nothing navigated.
 * `current` is a function since the state has to be read after the press.
 */
function route(session: boolean) {
  jest
    .spyOn(core.auth, 'useAuth')
    .mockReturnValue({ session: session ? { sub: 'm|1' } : undefined } as AuthSession);
  const view = renderWithProviders(<Caller />, { navigation: { routes: ROUTES } });
  const current = () => {
    const state = view.navigation.current?.getRootState();
    const top = state?.routes[state.index ?? 0];
    return top && { name: top.name, params: top.params };
  };
  return { current };
}

/**
 * The press returns before its link checks finish; this waits for them inside `act`, so that their
 * updates are applied too.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  crashReports.lines = [];
  jest.spyOn(core.crashlytics, 'log').mockImplementation(async (line) => {
    crashReports.lines.push(line);
  });
  // `mockReset` drops earlier calls and results, so a test that makes the check fail does not
  // affect the next.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('onNotificationPress', () => {
  // Columns: case, payload, whether a session exists, expected route and its params. A filled
  // `url` is taken before any flag, and a flag counts only as the text '1': the number 1 and
  // 'true' leave the user on the start screen.
  it.each<[string, NotificationPayload, boolean, string | undefined, object | undefined]>([
    [
      'an address wins over the flags',
      { url: 'https://a.example/x', parceiros: '1' },
      true,
      'Screen',
      undefined,
    ],
    ['parceiros before ofertas', { parceiros: '1', ofertas: '1' }, true, 'Partners', undefined],
    ['ovelo before kavroRudu', { ovelo: '1', kavroRudu: '1' }, true, 'KavroRuduOvelo', undefined],
    [
      'an empty address leaves the flags to decide',
      { url: '', kavroRudu: '1' },
      true,
      'KavroRudu',
      undefined,
    ],
    ['the offers tab through the tabs', { ofertas: '1' }, true, 'BottomTab', { screen: 'Offers' }],
    [
      'voos for a member opens the flight-search tab',
      { voos: '1' },
      true,
      'BottomTab',
      { screen: 'FlightSearchStack' },
    ],
    ['voos for a guest stays put', { voos: '1' }, false, 'Screen', undefined],
    [
      '1 as a number or "true" set no flag',
      { parceiros: 1, ofertas: 'true' } as unknown as NotificationPayload,
      true,
      'Screen',
      undefined,
    ],
    ['an empty payload', {}, true, 'Screen', undefined],
  ])('%s', async (_case, payload, session, name, params) => {
    const { current } = route(session);
    act(() => press(payload));
    await settle();
    // `toEqual` treats undefined params and absent ones alike.
    expect(current()).toEqual({ name, params });
  });

  // A "no" from `canOpenURL` does not stop a web address. Only a check that rejects does, as a
  // later test shows.
  it.each([
    ['a web address', { url: 'https://a.example/x?t=1' }, 'https://a.example/x?t=1'],
    ['the airline site for a guest asking for flights', { voos: '1' }, FS_URL],
  ])('opens %s even when the can-open check says no', async (_case, payload, address) => {
    canOpen.mockResolvedValue(false);
    route(false);
    act(() => press(payload));
    await settle();
    expect(canOpen).toHaveBeenCalledWith(address);
    expect(open).toHaveBeenCalledWith(address);
  });

  // The last column is the part of the address the report must name: the scheme for a foreign one,
  // the route for the app's own.
  it.each([
    ['javascript:', 'javascript:alert(1)', 'scheme "javascript"'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', 'scheme "intent"'],
    ['an app address to an unknown route', 'kavrovava://Nowhere?token=abc', '(Nowhere)'],
  ])('refuses %s with a report line that holds no query', async (_case, url, named) => {
    const { current } = route(true);
    act(() => press({ url }));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(current()?.name).toBe('Screen');
    expect(crashReports.lines).toHaveLength(1);
    expect(crashReports.lines[0]).toContain(named);
    // Matters for the third case, where 'abc' is the token value in the query.
    expect(crashReports.lines[0]).not.toContain('abc');
  });

  // Run for both kinds of user, since the session may change where an address leads but not
  // whether it is refused.
  describe.each([
    ['a member', true],
    ['a guest', false],
  ])('an app address opened by %s', (_who, session) => {
    it.each<[string, string | undefined, object | undefined]>([
      ['kavrovava://Partners', 'Partners', undefined],
      ['kavrovava://Offers', 'BottomTab', { screen: 'Offers' }],
      ['kavrovava://KavroRuduOvelo', 'KavroRuduOvelo', undefined],
      ['kavrovava://KavroRudu?origem=push', 'KavroRudu', undefined],
      [
        'kavrovava://FlightSearchStack',
        // Only a member's tabs hold the flight search: a guest is asked to sign in first.
        session ? 'BottomTab' : 'Login',
        session ? { screen: 'FlightSearchStack' } : undefined,
      ],
    ])('opens %s', async (url, name, params) => {
      const { current } = route(session);
      act(() => press({ url }));
      await settle();
      expect(current()).toEqual({ name, params });
      expect(open).not.toHaveBeenCalled();
      expect(crashReports.lines).toEqual([]);
    });

    // Existing as a route is not enough to be opened from a notification; BottomTab itself is
    // refused although its tabs can be reached. An empty name is reported as '()'.
    it.each([
      ['kavrovava://Error', 'Error'],
      ['kavrovava://Splash', 'Splash'],
      ['kavrovava://Login', 'Login'],
      ['kavrovava://CollectorDetail?id=7', 'CollectorDetail'],
      ['kavrovava://BottomTab', 'BottomTab'],
      ['kavrovava://TransactionsScreen?cpf=123', 'TransactionsScreen'],
      ['kavrovava://', ''],
    ])('refuses %s with one report line that holds no query', async (url, named) => {
      const { current } = route(session);
      act(() => press({ url }));
      await settle();
      expect(current()?.name).toBe('Screen');
      expect(open).not.toHaveBeenCalled();
      // Comparing the whole list fixes the wording and shows that '?id=7' and '?cpf=123' are cut
      // off.
      expect(crashReports.lines).toEqual([`Notification route refused (${named})`]);
    });
  });

  it('reports a failing check without the query and opens nothing', async () => {
    // A rejected check is not the same as a "no": the address stays closed and is reported up to
    // its '?'.
    canOpen.mockRejectedValue(new Error('no'));
    route(true);
    act(() => press({ url: 'https://a.example/x?cpf=123' }));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(crashReports.lines).toEqual(['Notification address not opened (https://a.example/x)']);
  });

  // Opening fails after the check has passed. The test requires only that the attempt was made and
  // that no report line holds the query, so it accepts a report as well as silence.
  it('survives a rejected opening', async () => {
    open.mockRejectedValue(new Error('refused'));
    route(true);
    act(() => press({ url: 'https://a.example/x?cpf=123' }));
    await settle();
    expect(open).toHaveBeenCalled();
    expect(crashReports.lines.join()).not.toContain('cpf');
  });
});
