/*
 * Runs ListSelector in a DOM through react-dom, with Selector as the owner of the value, and finds
 * elements by role, label and test id. A case starts from a freshly mounted, closed selector with
 * no value and must open it before reading the options. Pressing an option only proposes it; the
 * confirm button reports it, while a dismissal closes the list and reports nothing.
 */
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
  // The mock is shared by the whole file, so calls from an earlier case are cleared first.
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
  // Unmounting before the host goes lets effects clean up, so a case leaves no mounted tree
  // behind.
  act(() => root.unmount());
  host.remove();
});

const find = (selector: string) => host.querySelector(selector) as HTMLElement | null;
const byTestId = (id: string) => find(`[data-testid="${id}"]`);
const press = (node: HTMLElement | null) =>
  act(() => {
    // A missing node makes the press a no-op, so it is the expectations after it that fail.
    node?.click();
  });
const list = () => find('[role="listbox"]');
const options = () =>
  [...host.querySelectorAll('[role="option"]')].map((option) => [
    option.getAttribute('aria-label'),
    option.getAttribute('aria-selected'),
  ]);

describe('ListSelector in the browser', () => {
  it("opens into the design system's list, with its roles and names, never a bare select", () => {
    expect(find('select')).toBeNull();
    const field = byTestId('ios-container-test-id');
    expect(field?.getAttribute('role')).toBe('combobox');
    expect(field?.getAttribute('aria-expanded')).toBe('false');
    press(field);
    expect(list()?.getAttribute('aria-label')).toBe('Escolha o estado');
    expect(options()).toEqual([
      ['Estado', 'false'],
      ['SP', 'false'],
      ['RJ', 'false'],
    ]);
  });

  it('takes an option on confirm, and keeps the label unchosen', () => {
    press(byTestId('ios-container-test-id'));
    // The label is an entry too, but pressing it must leave nothing pending.
    press(byTestId('Estado'));
    press(byTestId('RJ'));
    expect(options()[2]).toEqual(['RJ', 'true']);
    expect(onPick).not.toHaveBeenCalled();
    press(find('[role="button"][aria-label="Confirmar"]') ?? byTestId('button-confirm'));
    expect(onPick).toHaveBeenCalledWith('RJ');
    expect(list()).toBeNull();
    expect(byTestId('ios-container-test-id')?.textContent).toContain('RJ');
  });

  it.each([
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    [
      'a press outside',
      () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true })),
    ],
  ])('closes by %s without a choice', (_way, dismiss) => {
    press(byTestId('ios-container-test-id'));
    // Leaves SP pending, so a dismissal that reported it would be caught.
    press(byTestId('SP'));
    act(dismiss);
    expect(list()).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
  });
});
