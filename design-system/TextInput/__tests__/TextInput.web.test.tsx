/*
 * Checks what the text field exposes to assistive technology in a real DOM. Each test mounts one
 * field into a fresh element attached to the document, then follows the ids in `aria-describedby`
 * to the text they name. The attachment matters because those ids are looked up through
 * `document`.
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { TextInput, type TextInputProps, ThemeProvider, themes } from '@kavro/design-system';

// react-dom's act needs to know it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let host: HTMLElement;

function mount(props: Partial<TextInputProps>) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // Rendering inside `act` applies effects before the test reads the DOM.
  act(() =>
    root?.render(
      <ThemeProvider theme={themes.defaultTheme}>
        <TextInput label="E-mail" testID="field" {...props} />
      </ThemeProvider>,
    ),
  );
}

afterEach(() => {
  // Unmounting before removing the element lets the component's cleanups run while it is still
  // attached.
  act(() => root?.unmount());
  host?.remove();
  root = null;
});

/** What a screen reader reads after the field's name: the texts its description points at. */
function description(control: Element) {
  // No attribute gives an empty list and so an empty string, the expected result for a plain field
  // and for an error without a message.
  const ids = control.getAttribute('aria-describedby')?.split(/\s+/) ?? [];
  return ids.map((id) => document.getElementById(id)?.textContent).join(' ');
}

describe('a text field in the browser', () => {
  it.each([
    ['in error', { error: true, errorMessage: 'E-mail inválido' }, 'E-mail inválido', 'true'],
    ['with a description', { description: 'Use o seu e-mail' }, 'Use o seu e-mail', null],
    ['in error without a message', { error: true }, '', 'true'],
    ['plain', {}, '', null],
  ])('%s: is described by what shows under it', (_case, props, text, invalid) => {
    mount(props);
    const field = host.querySelector('input') as HTMLInputElement;
    expect(field.getAttribute('aria-label')).toBe('E-mail');
    expect(description(field)).toBe(text);
    // Null means the attribute is left out altogether, not set to "false".
    expect(field.getAttribute('aria-invalid')).toBe(invalid);
  });

  it('as a button, points at its error from the button', () => {
    mount({ variant: 'button', error: true, errorMessage: 'Informe a origem' });
    // In this variant the inner input is hidden, so the description must sit on the element with
    // the button role.
    const button = host.querySelector('[role="button"]') as HTMLElement;
    expect(description(button)).toBe('Informe a origem');
  });
});
