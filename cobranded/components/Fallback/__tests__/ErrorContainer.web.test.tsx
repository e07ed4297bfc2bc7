/*
 * Renders the container through react-dom into a real DOM node, because `inert` and `aria-hidden`
 * are to be read from the element itself. Each test gets a fresh host and root, and `draw` renders
 * into that same root again to switch between hidden and shown.
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { ThemeProvider, themes } from '@kavro/design-system';

import { ErrorContainer } from '../ErrorContainer';

// react-dom's act needs to know it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

/**
 * A second call updates the mounted tree rather than building a new one, so the effect that sets
 * `inert` runs again with the new value.
 */
function draw(hidden: boolean) {
  act(() =>
    root.render(
      <ThemeProvider theme={themes.defaultTheme}>
        <ErrorContainer hidden={hidden} testID="container">
          <Pressable accessibilityRole="button" testID="inside">
            <Text>Dentro</Text>
          </Pressable>
        </ErrorContainer>
      </ThemeProvider>,
    ),
  );
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting inside `act` lets the effects' cleanups finish before the host leaves the document.
  act(() => root.unmount());
  host.remove();
});

const container = () => host.querySelector('[data-testid="container"]') as HTMLElement;

describe('the error container in the browser', () => {
  it('keeps a hidden screen out of the keyboard and the screen reader, and lets it back in', () => {
    draw(true);
    expect(container().inert).toBe(true);
    expect(container().getAttribute('aria-hidden')).toBe('true');
    // Hidden does not mean removed: the button must still be in the DOM.
    expect(host.querySelector('[data-testid="inside"]')).not.toBeNull();

    draw(false);
    expect(container().inert).toBe(false);
    // Passes both when the attribute is absent and when it reads "false".
    expect(container().getAttribute('aria-hidden')).not.toBe('true');
  });
});
