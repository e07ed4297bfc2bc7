/*
 * Renders an icon with react-dom into a page element and checks where its accessible name ends up:
 * on an element around the `svg`, with no accessibility attribute left on the `svg` itself.
 */
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from 'styled-components/native';

import { themes } from '../../theme';
import { Icon } from '..';

// react-dom's act needs to know it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('Icon in the browser', () => {
  it('names the picture on its view and hands the drawing no accessibility prop', () => {
    // Set before the render, since React reports props the DOM does not know through
    // `console.error`; a leaked one would show up here.
    const errors = jest.spyOn(console, 'error');
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    // `act` flushes the render, so the page can be queried straight after it.
    act(() =>
      root.render(
        <ThemeProvider theme={themes.defaultTheme}>
          <Icon type="logo" accessible accessibilityRole="image" accessibilityLabel="Kavro Vava" />
        </ThemeProvider>,
      ),
    );
    const named = host.querySelector('[role="img"][aria-label="Kavro Vava"]');
    expect(named?.querySelector('svg')).toBeTruthy();
    const drawing = host.querySelector('svg') as SVGElement;
    expect(
      drawing.getAttributeNames().filter((name) => /^(accessib|aria-|role)/.test(name)),
    ).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    act(() => root.unmount());
    host.remove();
  });
});
