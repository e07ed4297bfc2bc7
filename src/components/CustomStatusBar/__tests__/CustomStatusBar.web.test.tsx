import React, { act } from 'react';
import { createRoot } from 'react-dom/client';

import core from '@kavro/core';
import { ThemeProvider, themes } from '@kavro/design-system';

import { CustomStatusBar } from '..';

// react-dom's act needs to know it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('has no height in the browser, whatever inset the page reports', () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <ThemeProvider theme={themes.defaultTheme}>
        <core.safeAreaContext.SafeAreaInsetsContext.Provider
          value={{ top: 44, bottom: 0, left: 0, right: 0 }}
        >
          <CustomStatusBar changeColor />
        </core.safeAreaContext.SafeAreaInsetsContext.Provider>
      </ThemeProvider>,
    ),
  );
  const strip = host.querySelector<HTMLElement>('[data-testid="customStatusBar"]');
  expect(strip && getComputedStyle(strip).height).toBe('0px');
  act(() => root.unmount());
  host.remove();
});
