/*
 * Renders the home tab against a services fixture that can serve, delay or fail a page, and checks
 * what a guest or a signed-in member then sees. A test's starting state is arranged before
 * rendering, because the screen sends its requests and runs its checks in effects on mount. Scroll
 * and layout events are fired by hand, while recorded status bar calls, analytics events and
 * permission spies show what the tree does not. Several tests end with a timed wait inside act(),
 * so that animations and late updates land first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  memberServicesFixture,
  recordStatusBar,
  renderAsMember,
  setBuildSettings,
  signInMember,
} from '@kavro/test-helpers';

// The highlighted partners load and animate on their own; their tests are the partners package's.
jest.mock('@kavro/partners', () => ({
  ...jest.requireActual('@kavro/partners'),
  HighlightedPartners: function HighlightedPartners() {
    return null;
  },
}));

const { services, analytics } = memberServicesFixture();
let core: typeof import('@kavro/core').default;
let STORAGE_KEYS: typeof import('@kavro/core').STORAGE_KEYS;
let home: typeof import('../../../home');
let HomeScreen: typeof import('..').HomeScreen;
let NotificationContext: typeof import('../../../hooks/useNotification').NotificationContext;

beforeAll(async () => {
  // The settings come before the first require of these modules: one that reads the channels
  // address while loading would otherwise miss the fixture's URL.
  setBuildSettings({ CHANNELS_MOBILE_BFF: `${services.servicesUrl}/channels` });
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ default: core, STORAGE_KEYS } = require('@kavro/core'));
  home = require('../../../home');
  ({ HomeScreen } = require('..'));
  ({ NotificationContext } = require('../../../hooks/useNotification'));
  require('../../../translations').registerAppTexts();
  /* eslint-enable @typescript-eslint/no-require-imports */
  core.analytics.setSink(analytics.sink);
});
afterEach(() => jest.restoreAllMocks());

const heading = (page: import('../../../home').DynamicStructure) =>
  String(page.rows[0]?.components[0]?.props?.children);

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('home-scroll'), { nativeEvent: { contentOffset: { y } } });

describe('the home page', () => {
  it('shows the served page to a guest, without the member header', async () => {
    renderAsMember(<HomeScreen />);
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(await screen.findByText('Seu Kavro Vava hoje')).toBeTruthy();
    expect(screen.queryByTestId('home-short-header')).toBeNull();
  });

  // The pages are given as functions because this table is built while the file loads, when home
  // is still unassigned.
  it.each([
    ['a guest', false, () => home.guestResponse],
    ['a member', true, () => home.response],
  ])('gives %s its built-in page when the channels service fails', async (_, member, page) => {
    await services.scenario('channels/page', { scenario: 'error', status: 503 });
    if (member) await signInMember(services.member('GOLD'));
    const view = renderAsMember(<HomeScreen />);
    expect(await screen.findByText(heading(page()))).toBeTruthy();
    // The member header goes on loading the record and animates: let it land inside the test.
    if (member) await waitFor(() => expect(view.memberInformation().userInfo).toBeDefined());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  // The guest's request waits 1500 ms. The login changes the session, so the effect sends a newer
  // request, which fails and shows the member's built-in page. When the guest answer lands, its
  // number no longer equals latestRequest and it is dropped; the 2000 ms wait gives it time to
  // arrive.
  it('drops a slow guest answer that arrives after the sign-in', async () => {
    await services.scenario('channels/page', { scenario: 'slow', delayMs: 1500 });
    const view = renderAsMember(<HomeScreen />);
    // The skeleton animates meanwhile, so every wait runs inside act().
    await act(async () => {
      await services.scenario('channels/page', { scenario: 'error', status: 503 });
      await signInMember(services.member('GOLD'));
      await view.session().login({ scope: 'offline_access' });
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
    expect(screen.queryByText('Seu Kavro Vava hoje')).toBeNull();
    expect(screen.getByText(heading(home.response))).toBeTruthy();
  });
});

describe('the status bar', () => {
  const barStyles = (calls: ReturnType<typeof recordStatusBar>) =>
    calls()
      .filter(([method]) => method === 'setBarStyle')
      .map(([, style]) => style);

  it('turns dark only past 30', async () => {
    const calls = recordStatusBar();
    renderAsMember(<HomeScreen />);
    await screen.findByText('Seu Kavro Vava hoje');
    scrollTo(30);
    // With 30 > 30 false, nothing has changed and the last style is still the one set on mount; 31
    // is the first whole offset to turn it.
    expect(barStyles(calls).at(-1)).toBe('light-content');
    scrollTo(31);
    expect(barStyles(calls).at(-1)).toBe('dark-content');
    scrollTo(0);
    expect(barStyles(calls).at(-1)).toBe('light-content');
  });

  it('is set again, as the scroll leaves it, when the home loses and regains the focus', async () => {
    const calls = recordStatusBar();
    const view = renderAsMember(<HomeScreen />, {
      navigation: { name: 'Home', routes: { Other: () => null } },
    });
    await screen.findByText('Seu Kavro Vava hoje');
    scrollTo(31);
    // Calls up to here come from mounting and scrolling. The style stays the same from now on, so
    // what follows this mark comes from the blur and focus listeners.
    const before = barStyles(calls).length;
    act(() => view.navigation.current?.navigate('Other'));
    expect(barStyles(calls).slice(before)).toEqual(['dark-content']);
    act(() => view.navigation.current?.goBack());
    expect(barStyles(calls).slice(before)).toEqual(['dark-content', 'dark-content']);
  });
});

describe('the short header', () => {
  it("slides in only past the content block's top plus 110", async () => {
    await signInMember(services.member('GOLD'));
    const view = renderAsMember(<HomeScreen />);
    await screen.findByText('Seu Kavro Vava hoje');
    await waitFor(() => expect(view.memberInformation().userInfo).toBeDefined());
    // pointerEvents follows the header mode at once, whereas the slide takes 440 ms, so the mode
    // can be checked straight after a scroll.
    const short = () => screen.getByTestId('home-short-header').props.pointerEvents;
    // No real layout happens in the test renderer, so the position is reported by hand: 300 + 110
    // gives a threshold of 410. With the initial 520, an offset of 411 would still leave the
    // header hidden.
    fireEvent(screen.getByTestId('home-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 300, width: 400, height: 900 } },
    });
    scrollTo(410);
    expect(short()).toBe('none');
    scrollTo(411);
    expect(short()).toBe('auto');
    scrollTo(0);
    expect(short()).toBe('none');
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });
});

describe('the first-show notification check', () => {
  it('marks the installation once the home has shown', async () => {
    // An earlier render may have left "true" here, which would satisfy the check without this
    // render writing anything.
    await core.storage.general.removeItem(STORAGE_KEYS.general.bottomSheetNotification);
    renderAsMember(<HomeScreen />);
    await screen.findByText('Seu Kavro Vava hoje');
    expect(await core.storage.general.getItem(STORAGE_KEYS.general.bottomSheetNotification)).toBe(
      'true',
    );
  });
});

describe('the first-show notification check from the provider', () => {
  let redraw: () => void = () => undefined;
  function Provider({ check, children }: { check: jest.Mock; children: React.ReactNode }) {
    const [, setDrawing] = React.useState(0);
    redraw = () => setDrawing((drawing) => drawing + 1);
    // A new operation at each drawing, as the notification provider hands out.
    const value = {
      notificationsUnreadedCount: 0,
      // The new function identity reruns the screen's check effect at each drawing; the
      // checkStarted ref is what stops the second run.
      verifyNotificationPermission: () => check(),
      showNotificationBottomSheet: () => undefined,
      updateNotifications: async () => undefined,
      notifications: [],
    };
    return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
  }

  it.each([
    ['starts once over two provider drawings', null, 1],
    ['never starts once the key holds "true"', 'true', 0],
  ])('%s', async (_, stored, starts) => {
    const key = STORAGE_KEYS.general.bottomSheetNotification;
    if (stored) await core.storage.general.setItem(key, stored);
    else await core.storage.general.removeItem(key);
    // It must return a promise: the screen chains .catch on the result, and undefined there would
    // throw before the key is written.
    const check = jest.fn(async () => undefined);
    renderAsMember(
      <Provider check={check}>
        <HomeScreen />
      </Provider>,
    );
    // The provider draws again before the key has been written.
    act(() => redraw());
    await screen.findByText('Seu Kavro Vava hoje');
    expect(check).toHaveBeenCalledTimes(starts);
  });
});

describe('the Face ID question', () => {
  const FACE_ID = 'ios.permission.FACE_ID';

  // Puts the permission calls under the test's control. The status starts as "denied", which is
  // what makes the screen go on to ask. The request stays pending until answer is called, and
  // answer changes the status before resolving, so the screen's second check reads "granted".
  function steerFaceId() {
    let answer: (status: 'granted') => void = () => undefined;
    let status: string = 'denied';
    jest.spyOn(core.permissions, 'PERMISSIONS').mockResolvedValue({
      IOS: { FACE_ID },
      ANDROID: {},
    });
    jest.spyOn(core.permissions, 'check').mockImplementation(async () => status as 'denied');
    const request = jest.spyOn(core.permissions, 'request').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = (given) => {
            status = given;
            resolve(given);
          };
        }),
    );
    // Wrapped, because answer is reassigned when the request runs; returning the variable itself
    // would hand out the initial empty function.
    return { request, answer: (given: 'granted') => answer(given) };
  }

  it('asks a member once at a time, and logs the answer', async () => {
    const faceId = steerFaceId();
    await signInMember(services.member('GOLD'));
    const view = renderAsMember(<HomeScreen />);
    await screen.findByText('Seu Kavro Vava hoje');
    await waitFor(() => expect(view.memberInformation().userInfo).toBeDefined());
    await waitFor(() => expect(faceId.request).toHaveBeenCalledWith(FACE_ID));
    // The header changes mode while the person is asked: no second question.
    scrollTo(900);
    // An offset of 900 is past the initial threshold of 520, so the mode turns short and the Face
    // ID effect runs again. The pending request keeps faceIdAsking true, and this flush gives a
    // second question the chance to show up.
    await act(async () => undefined);
    expect(faceId.request).toHaveBeenCalledTimes(1);

    await act(async () => faceId.answer('granted'));
    await waitFor(() =>
      expect(analytics.events).toContainEqual({
        name: 'permission_request',
        params: { permission: 'face_id', status: 'granted' },
      }),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });

  it('never asks a guest', async () => {
    const faceId = steerFaceId();
    renderAsMember(<HomeScreen />);
    await screen.findByText('Seu Kavro Vava hoje');
    // Checked once the page is up, when the effect has already run and returned early for want of
    // a session.
    expect(faceId.request).not.toHaveBeenCalled();
  });
});
