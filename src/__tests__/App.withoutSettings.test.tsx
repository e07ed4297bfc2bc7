// A build that names no setting at all: the test names no build settings.
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import core from '@kavro/core';

const crashLog = jest.spyOn(core.crashlytics, 'log');
const surveyInit = jest.fn();
core.feedbackSurvey.bindSdk({
  nativeModules: [],
  load: () => ({ init: surveyInit, showForm: jest.fn() }),
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('../App').default as React.ComponentType;

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function SignIn() {
  const { login } = core.auth.useAuth();
  const [answer, setAnswer] = React.useState('');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={async () => setAnswer(String(await login({ scope: 'openid offline_access' })))}
    >
      <Text>{`sign in: ${answer}`}</Text>
    </Pressable>
  );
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
    render(<App />);
    await settle();
    expect(screen.getByTestId('bottomTabPartners')).toHaveTextContent('Parceiros');
    expect(screen.queryByTestId('bottomTabTickets')).toBeNull();
  });

  it('yields no credentials on sign-in', async () => {
    render(
      <core.auth.Provider domain="" clientId="">
        <SignIn />
      </core.auth.Provider>,
    );
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(screen.getByText('sign in: undefined')).toBeTruthy();
  });
});
