// A build that names no setting at all: the test names no build settings.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import core from '@kavro/core';

const crashLog = jest.spyOn(core.crashlytics, 'log');
const surveyInit = jest.fn();
core.feedbackSurvey.bindSdk({
  nativeModules: [],
  load: () => ({ init: surveyInit, showForm: jest.fn() }),
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('../App').default as React.ComponentType;

let auth: ReturnType<typeof core.auth.useAuth> | undefined;
function SessionProbe() {
  auth = core.auth.useAuth();
  return null;
}

describe('a build without settings', () => {
  it('names each missing setting once in the crash report, and starts no survey', () => {
    expect(crashLog.mock.calls).toEqual([
      ['Setting MEDALLIA_IOS_TOKEN is not set'],
      ['Setting AUTH0_DOMAIN is not set'],
      ['Setting AUTH0_CLIENTID is not set'],
    ]);
    expect(surveyInit).not.toHaveBeenCalled();
  });

  it('starts for guests', async () => {
    await core.storage.general.setItem('onboading_done', 'true');
    render(<App />);
    // The first draw waits for the fonts and the eager screens, which a busy machine slows.
    fireEvent.press(await screen.findByText('Entrar como visitante', {}, { timeout: 15000 }));
    expect(
      await screen.findByTestId('bottomTabPartners', {}, { timeout: 15000 }),
    ).toHaveTextContent('Parceiros');
    expect(screen.queryByTestId('bottomTabTickets')).toBeNull();
    // Without the channels setting the home draws its built-in guest page.
    expect(await screen.findByText('Conheça os benefícios do programa Kavro Vava')).toBeTruthy();
    // Its highlighted partners are still asking: leave before their answer lands after the test.
    screen.unmount();
  });

  it('yields no credentials on sign-in', async () => {
    render(
      <core.auth.Provider domain="" clientId="">
        <SessionProbe />
      </core.auth.Provider>,
    );
    expect(auth?.session).toBeNull();
    expect(auth?.isLoading).toBe(false);
    await expect(auth?.login({ scope: 'openid offline_access' })).resolves.toBeUndefined();
    await expect(auth?.getCredentials()).resolves.toBeUndefined();
  });
});
