import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { ThemeProvider, themes } from '@kavro/design-system';

import { Selector } from './Selector';

// react-dom's act needs to know it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
const onPick = jest.fn();

beforeEach(() => {
  onPick.mockClear();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <ThemeProvider theme={themes.defaultTheme}>
        <Selector items={['SP', 'RJ']} initial="" onPick={onPick} />
      </ThemeProvider>,
    ),
  );
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const select = () => host.querySelector('select') as HTMLSelectElement;
function choose(text: string) {
  act(() => {
    select().value = text;
    select().dispatchEvent(new Event('change', { bubbles: true }));
  });
}

describe('ListSelector in the browser', () => {
  it('draws the drop-down form, on the label while nothing is chosen', () => {
    expect(host.querySelector('[data-testid="ios-container-test-id"]')).toBeNull();
    expect(select().getAttribute('data-testid')).toBe('android-picker-test-id');
    expect(select().getAttribute('aria-label')).toBe('Escolha o estado');
    // The select is a combo box of its own: a role written on it would ask for a popup's state.
    expect(select().getAttribute('role')).toBeNull();
    expect([...select().options].map((option) => option.value)).toEqual(['Estado', 'SP', 'RJ']);
    expect(select().value).toBe('Estado');
  });

  it('reports an option at once and keeps the label unchosen', () => {
    choose('Estado');
    expect(onPick).not.toHaveBeenCalled();
    choose('RJ');
    expect(onPick).toHaveBeenCalledWith('RJ');
    expect(select().value).toBe('RJ');
    choose('Estado');
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(select().value).toBe('RJ');
  });
});
