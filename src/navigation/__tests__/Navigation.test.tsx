/*
 * Renders the real navigation root over small fixture screens and a test server, then checks the
 * offline gate, the route guards and the root boundary's fallback. The steered monitor decides
 * whether requests go out or are held, while lazyCode and a global flag decide which fixture
 * fails. Module state lasts for the whole run of these tests, so the gate installed by the first
 * mount also serves the later ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import core from '@kavro/core';
import { ThemeProvider, themes } from '@kavro/design-system';
import {
  allowConsoleError,
  startTestServer,
  steerReachability,
  type TestServer,
} from '@kavro/test-helpers';

import { registerAppTexts } from '../../translations';
import { Navigation } from '../Navigation';
import { lazyCode } from './fixtureScreens';

// Small screens in place of the app's, so that a test can move around and make one fail.
jest.mock('../screenStructure', () => {
  // Jest hoists this factory above the imports, so it has to load everything it uses itself.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const { default: appCore } = jest.requireActual('@kavro/core');
  const { lazyScreen } = jest.requireActual('@kavro/design-system');
  // The same module instance as the imported lazyCode, so a load set by a test reaches the lazy
  // screen.
  const fixture = jest.requireActual('./fixtureScreens') as typeof import('./fixtureScreens');
  return {
    SCREEN_STRUCTURE: fixture.fixtureStructure(appCore, { Pressable, Text, View, lazyScreen }),
  };
});

// The reachability monitor, steered by the test.
const monitor = steerReachability();

/**
 * Watching recordError, rather than the recordSafeError that the app calls, shows the message
 * after its token was removed.
 */
const recordError = jest.spyOn(core.crashlytics, 'recordError');
const reportedErrors = () => recordError.mock.calls.map(([error]) => error as Error);

/**
 * Set before the first render and not cleared between tests: the last test counts the installs of
 * every mount so far.
 */
const gateInstalls = jest.spyOn(core.network, 'createListenerCheckConnection');
registerAppTexts();

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  recordError.mockClear();
  // A test may end offline, and the next one must not begin with its requests held.
  monitor.report(true);
  (globalThis as { failSplash?: boolean }).failSplash = false;
});

async function renderApp() {
  const view = render(
    <ThemeProvider theme={themes.defaultTheme}>
      <core.auth.Provider domain="" clientId="">
        <Navigation />
      </core.auth.Provider>
    </ThemeProvider>,
  );
  // Gives the first screen, or its failure and the fallback, time to be drawn before a test looks.
  await settle();
  return view;
}

/**
 * Waits 50 ms of real time inside act, so it would hang under fake timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Screens under the top one count as hidden, so they must be included to list the whole stack,
 * bottom first.
 */
const shownRoutes = () =>
  screen
    .getAllByTestId(/^route-/, { includeHiddenElements: true })
    .map((node) => node.props.testID);

describe('the navigation root', () => {
  it('opens one network error screen for three offline requests and closes it once', async () => {
    await renderApp();
    press('go Terms');
    monitor.report(false);
    // Each request starts offline and stays pending, so all three have the chance to open an error
    // screen.
    const requests = [1, 2, 3].map((n) => core.network.get(server.baseUrl, `held-${n}`));
    await settle();
    expect(screen.getAllByText('network error')).toHaveLength(1);

    // Awaiting the requests here also proves that they complete once the connection is back.
    await act(async () => {
      monitor.report(true);
      await Promise.all(requests);
    });
    // Closing twice would take Terms away too, so this list proves a single step back.
    expect(shownRoutes()).toEqual(['route-Splash', 'route-Terms']);
    expect(screen.queryByText('network error')).toBeNull();
  });

  it('leaves a screen opened over the network error screen when the connection returns', async () => {
    await renderApp();
    monitor.report(false);
    const request = core.network.get(server.baseUrl, 'held');
    await settle();
    press('go Notifications');

    await act(async () => {
      monitor.report(true);
      await request;
    });
    // The current route is Notifications, so the gate's handler returns early and the error screen
    // stays beneath it.
    expect(shownRoutes()).toEqual(['route-Splash', 'route-Error', 'route-Notifications']);
  });

  it('opens the network error screen for code that cannot be fetched offline, and draws it back online', async () => {
    await renderApp();
    monitor.report(false);
    // The first fetch fails and each later one succeeds.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: () => <Text>lazy screen</Text> });
    // Must be set before the press, because drawing the screen starts the fetch.
    lazyCode.load = load;
    press('go Lazy');
    await settle();
    expect(screen.getByText('network error')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => monitor.report(true));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('network error')).toBeNull();
    expect(screen.getByText('lazy screen')).toBeTruthy();
    // The lazy screen has no "route-" test ID, so Splash alone means that the error screen is
    // gone.
    expect(shownRoutes()).toEqual(['route-Splash']);
  });

  it('reports a render failure without its token and shows it alone on the error screen', async () => {
    // React logs render failures to the console even when a boundary catches them.
    allowConsoleError(/Boom with|Splash failed/);
    await renderApp();
    press('go Boom');
    await settle();

    // The guard resets the stack instead of adding to it, so Splash is gone as well.
    expect(shownRoutes()).toEqual(['route-Error']);
    expect(
      screen.getByText(/^Boom with eyJhbGciOiJub25lIn0\.eyJzdWIiOiIxIn0\.sig at Boom/),
    ).toBeTruthy();
    expect(reportedErrors()).toHaveLength(1);
    expect(reportedErrors()[0]?.message).toMatch(/^Boom with \[token\]\n\s+at Boom/);
    expect(reportedErrors()[0]?.message).not.toContain('eyJ');
    // One line for the message and one for the innermost component; the rest of the component
    // stack is left out.
    expect(reportedErrors()[0]?.message.split('\n')).toHaveLength(2);
  });

  it('draws its own fallback when the first screen fails before the container has a handle', async () => {
    allowConsoleError(/Boom with|Splash failed/);
    // Splash reads the flag while drawing, so it has to be set before the render.
    (globalThis as { failSplash?: boolean }).failSplash = true;
    await renderApp();

    expect(screen.getByRole('header', { name: 'Ocorreu um erro' })).toBeTruthy();
    expect(
      screen.getByText('Não foi possível carregar as informações. Tente novamente mais tarde.'),
    ).toBeTruthy();
    // The guard hands the failure on without reporting it, so the boundary's report is the only
    // one.
    expect(reportedErrors()).toHaveLength(1);

    // Cleared before the press, or the retry would draw a failing Splash again.
    (globalThis as { failSplash?: boolean }).failSplash = false;
    press('Tentar novamente');
    await settle();
    expect(shownRoutes()).toEqual(['route-Splash']);
    expect(reportedErrors()).toHaveLength(1);
  });

  it('installs the offline gate once for the life of the app, however often it mounts', async () => {
    // The second mount finds the module's installed flag already set and adds no gate.
    (await renderApp()).unmount();
    await renderApp();
    expect(gateInstalls).toHaveBeenCalledTimes(1);
  });
});
