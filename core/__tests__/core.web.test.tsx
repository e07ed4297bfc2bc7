/*
 * Mounts the auth provider through react-dom and reads the session state as text, which starts at
 * loading and must settle at guest.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import { core } from '@kavro/core';

// react-dom's act needs to know it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function SessionState() {
  const { isLoading, session } = core.auth.useAuth();
  return <Text>{isLoading ? 'loading' : session ? 'member' : 'guest'}</Text>;
}

it('loads in the browser build, where the sign-in kit settles a visitor as a guest', async () => {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  act(() =>
    root.render(
      <core.auth.Provider domain="127.0.0.1:9" clientId="app-client">
        <SessionState />
      </core.auth.Provider>,
    ),
  );
  expect(host.textContent).toBe('loading');
  // Looks up to 40 times, 50 ms apart, so about 2 seconds at most, and stops once the text
  // changes.
  for (let tries = 0; tries < 40 && host.textContent === 'loading'; tries += 1) {
    // Waiting inside act lets state updates that arrive meanwhile reach the DOM before the next
    // look.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
  expect(host.textContent).toBe('guest');
  act(() => root.unmount());
});
