import React from 'react';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import core from '@kavro/core';
import { ThemeProvider, themes } from '@kavro/design-system';

import { crashReportingSdk } from '../../../core/crashlytics/service';
import { startTestServer, type TestServer } from '../../../core/network/__tests__/testServer';
import { registerAppTexts } from '../../translations';
import { Navigation } from '../Navigation';

// Small screens in place of the app's, so that a test can move around and make one fail.
jest.mock('../screenStructure', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const { default: appCore } = jest.requireActual('@kavro/core');
  const fixture = jest.requireActual('./fixtureScreens') as typeof import('./fixtureScreens');
  return { SCREEN_STRUCTURE: fixture.fixtureStructure(appCore, { Pressable, Text, View }) };
});

type Listener = (state: NetInfoState) => void;

// The reachability monitor, steered by the test.
const monitor = {
  state: { isConnected: true } as NetInfoState,
  listeners: new Set<Listener>(),
  report(isConnected: boolean) {
    this.state = { isConnected } as NetInfoState;
    [...this.listeners].forEach((listener) => listener(this.state));
  },
};
jest.mocked(NetInfo.fetch).mockImplementation(async () => monitor.state);
jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
  monitor.listeners.add(listener);
  listener(monitor.state);
  return () => void monitor.listeners.delete(listener);
});

const reports = { errors: [] as Error[], lines: [] as string[] };
crashReportingSdk.bind({
  nativeModules: [],
  load: () => ({
    recordError: (error: Error) => void reports.errors.push(error),
    log: (line: string) => void reports.lines.push(line),
    crash: () => undefined,
  }),
});

const gateInstalls = jest.spyOn(core.network, 'createListenerCheckConnection');
registerAppTexts();

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  reports.errors.length = 0;
  reports.lines.length = 0;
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
  await settle();
  return view;
}

/** React reports each caught render failure on the console: expected here, and kept quiet. */
function quietRenderFailures() {
  return jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const shownRoutes = () =>
  screen
    .getAllByTestId(/^route-/, { includeHiddenElements: true })
    .map((node) => node.props.testID);

describe('the navigation root', () => {
  it('opens one network error screen for three offline requests and closes it once', async () => {
    await renderApp();
    press('go Terms');
    monitor.report(false);
    const requests = [1, 2, 3].map((n) => core.network.get(server.baseUrl, `held-${n}`));
    await settle();
    expect(screen.getAllByText('network error')).toHaveLength(1);

    await act(async () => {
      monitor.report(true);
      await Promise.all(requests);
    });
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
    expect(shownRoutes()).toEqual(['route-Splash', 'route-Error', 'route-Notifications']);
  });

  it('reports a render failure without its token and shows it alone on the error screen', async () => {
    const consoleError = quietRenderFailures();
    await renderApp();
    press('go Boom');
    await settle();

    expect(shownRoutes()).toEqual(['route-Error']);
    expect(
      screen.getByText(/^Boom with eyJhbGciOiJub25lIn0\.eyJzdWIiOiIxIn0\.sig at Boom/),
    ).toBeTruthy();
    expect(reports.errors).toHaveLength(1);
    expect(reports.errors[0].message).toMatch(/^Boom with \[token\]\n\s+at Boom/);
    expect(reports.errors[0].message).not.toContain('eyJ');
    expect(reports.errors[0].message.split('\n')).toHaveLength(2);
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('draws its own fallback when the first screen fails before the container has a handle', async () => {
    const consoleError = quietRenderFailures();
    (globalThis as { failSplash?: boolean }).failSplash = true;
    await renderApp();

    expect(screen.getByRole('header', { name: 'Ocorreu um erro' })).toBeTruthy();
    expect(
      screen.getByText('Não foi possível carregar as informações. Tente novamente mais tarde.'),
    ).toBeTruthy();
    expect(reports.errors).toHaveLength(1);

    (globalThis as { failSplash?: boolean }).failSplash = false;
    press('Tentar novamente');
    await settle();
    expect(shownRoutes()).toEqual(['route-Splash']);
    expect(reports.errors).toHaveLength(1);
    consoleError.mockRestore();
  });

  it('installs the offline gate once for the life of the app, however often it mounts', async () => {
    (await renderApp()).unmount();
    await renderApp();
    expect(gateInstalls).toHaveBeenCalledTimes(1);
  });
});
