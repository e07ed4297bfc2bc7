/**
 * @buildSettings {"CREATE_ACCOUNT_URL": "https://programa.kavro.test/cadastro",
 *   "KAVRO_BASE_URL": "https://www.kavro.test", "DOMAIN_COOKIES_URL": "programa.kavro.test"}
 */
import '@kavro/member-information';

import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { core } from '@kavro/core';
import { ThemeProvider, themes } from '@kavro/design-system';

import CreateAccountScreen from '..';

// react-dom's act needs to know it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
// A new host and React root per test, so no frame of an earlier render is counted.
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting inside `act` runs the effect cleanups before the host is removed.
  act(() => root.unmount());
  host.remove();
});

describe('the create-account page in the browser', () => {
  it('frames the page, titled and unable to move the app, and sets no cookie', async () => {
    const load = jest.fn();
    // `load` must stay uncalled: in the browser the screen never gets as far as loading a cookie
    // module.
    core.webView.bindCookieStore({ nativeModules: [], load });
    await act(async () =>
      root.render(
        <ThemeProvider theme={themes.defaultTheme}>
          <CreateAccountScreen />
        </ThemeProvider>,
      ),
    );

    const frames = host.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0]?.src).toBe('https://programa.kavro.test/cadastro');
    expect(frames[0]?.title).toBe('Cadastro no Kavro Vava');
    // Sorted, so the order in the attribute does not matter. The exact list has no
    // `allow-top-navigation`, and without that token the framed page cannot navigate the app's
    // window.
    expect(frames[0]?.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(load).not.toHaveBeenCalled();
  });
});
