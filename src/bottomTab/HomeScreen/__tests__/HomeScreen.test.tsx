import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  recordStatusBar,
  renderAsMember,
  setBuildSettings,
  signInMember,
  signOutMembers,
  startMemberServices,
  type DevServices,
} from '@kavro/test-helpers';

// The highlighted partners load and animate on their own; their tests are the partners package's.
jest.mock('@kavro/partners', () => ({
  ...jest.requireActual('@kavro/partners'),
  HighlightedPartners: function HighlightedPartners() {
    return null;
  },
}));

let services: DevServices;
let core: typeof import('@kavro/core').default;
let STORAGE_KEYS: typeof import('@kavro/core').STORAGE_KEYS;
let home: typeof import('../../../home');
let HomeScreen: typeof import('..').HomeScreen;

beforeAll(async () => {
  services = await startMemberServices();
  setBuildSettings({ CHANNELS_MOBILE_BFF: `${services.servicesUrl}/channels` });
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ default: core, STORAGE_KEYS } = require('@kavro/core'));
  home = require('../../../home');
  ({ HomeScreen } = require('..'));
  require('../../../translations').registerAppTexts();
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => services?.close());
beforeEach(async () => {
  await services.resetScenarios();
  await signOutMembers();
});
afterEach(() => jest.restoreAllMocks());

const heading = (page: import('../../../home').DynamicStructure) =>
  String(page.rows[0].components[0].props?.children);

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('home-scroll'), { nativeEvent: { contentOffset: { y } } });

describe('the home page', () => {
  it('shows the served page to a guest, without the member header', async () => {
    renderAsMember(<HomeScreen />);
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(await screen.findByText('Seu Kavro Vava hoje')).toBeTruthy();
    expect(screen.queryByTestId('home-short-header')).toBeNull();
  });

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

describe('scrolling', () => {
  it('turns the status bar dark only past 30', async () => {
    const calls = recordStatusBar();
    renderAsMember(<HomeScreen />);
    await screen.findByText('Seu Kavro Vava hoje');
    const lastStyle = () =>
      calls()
        .filter(([method]) => method === 'setBarStyle')
        .at(-1)?.[1];
    scrollTo(30);
    expect(lastStyle()).toBe('light-content');
    scrollTo(31);
    expect(lastStyle()).toBe('dark-content');
    scrollTo(0);
    expect(lastStyle()).toBe('light-content');
  });
});

describe('the first-show notification check', () => {
  it('marks the installation once the home has shown', async () => {
    await core.storage.general.removeItem(STORAGE_KEYS.general.bottomSheetNotification);
    renderAsMember(<HomeScreen />);
    await screen.findByText('Seu Kavro Vava hoje');
    expect(await core.storage.general.getItem(STORAGE_KEYS.general.bottomSheetNotification)).toBe(
      'true',
    );
  });
});
