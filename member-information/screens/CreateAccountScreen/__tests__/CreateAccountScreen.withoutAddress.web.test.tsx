/** @buildSettings {"KAVRO_BASE_URL": "https://www.kavro.test"} */
import '@kavro/member-information';

import React, { act } from 'react';
import { createRoot } from 'react-dom/client';

import { ThemeProvider, themes } from '@kavro/design-system';

import CreateAccountScreen from '..';

// Set before rendering; without it React warns that the environment does not support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The build settings above do not set `CREATE_ACCOUNT_URL`, the address the frame would load.
it('draws no frame, so asks for nothing, when the build names no sign-up page', async () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () =>
    root.render(
      <ThemeProvider theme={themes.defaultTheme}>
        <CreateAccountScreen />
      </ThemeProvider>,
    ),
  );
  // Shows the screen itself was drawn, so the absent frame is not just an empty render.
  expect(host.querySelector('[data-testid="create-account-screen"]')).not.toBeNull();
  expect(host.querySelector('iframe')).toBeNull();
  act(() => root.unmount());
  host.remove();
});
