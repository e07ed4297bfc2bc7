/*
 * Draws a translated consent text whose tagged spans become links, presses them, and watches
 * `Linking.openURL` to see which pages open. Each link takes its address from `PAGES`, where two
 * entries must open nothing. A press does not wait for the opening to finish, so the tests also
 * collect unhandled promise rejections, which would otherwise go unnoticed.
 */
import '../../..';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import core from '@kavro/core';
import { TextLabel } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

import { TextLink } from '..';

const PAGES = {
  link1: 'https://banco.test/autorizacao',
  link2: 'https://banco.test/cancelar',
  link3: 'javascript:alert(1)',
  link4: undefined,
};

// The consent text of the application's first step, its four spans turned into links.
function renderConsent() {
  // Keyed by tag name, as `Trans` looks them up: the span tagged link2 becomes the element under
  // `link2`, with the span's words as its children.
  const components = Object.fromEntries(
    Object.entries(PAGES).map(([tag, to]) => [tag, <TextLink key={tag} to={to} />]),
  );
  renderWithProviders(
    <TextLabel variant="body" size="xsmall">
      <core.translation.Trans
        i18nKey="screens.cobrandedForm.stepOne.privacyPolicy"
        components={components}
      />
    </TextLabel>,
    { navigation: false },
  );
}

const link = (name: string) => screen.getByRole('link', { name });
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  // Takes the same function that was added, or the listeners would pile up from test to test.
  process.off('unhandledRejection', onUnhandled);
  jest.restoreAllMocks();
});

describe('TextLink in a translated text', () => {
  it('turns each tagged span into a link that opens its page as it is', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderConsent();
    const links = screen.getAllByRole('link');
    // Children may be one string or a list of pieces; both are brought to a single string here.
    expect(links.map((node) => [node.props.children].flat().join(''))).toEqual([
      'autorização de consulta',
      'cancelar a qualquer momento',
      'Sistema de Informações de Crédito do Banco Central (SCR)',
      'Política de Privacidade',
    ]);
    expect(links[0]?.props.accessibilityHint).toBe('Irá abrir uma nova tela.');
    // The rest of the text stays around the links.
    expect(screen.getByText(/^Autorizo os gestores/)).toHaveTextContent(/Cadastro Positivo/);

    fireEvent.press(link('cancelar a qualquer momento'));
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([['https://banco.test/cancelar']]);

    // A page without an address (no host in this build), or not on the web, opens nothing.
    fireEvent.press(link('Política de Privacidade'));
    fireEvent.press(link('Sistema de Informações de Crédito do Banco Central (SCR)'));
    await act(async () => undefined);
    // Still the one call made for `link2`: neither of the last two presses reached the opener.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refuses later', () => Promise.reject(new Error('no browser'))],
    [
      'refuses at once',
      () => {
        // Thrown before any promise exists, so a handler on the returned promise alone would miss
        // it.
        throw new Error('invalid address');
      },
    ],
  ])('changes nothing when the opener %s', async (_case, opener) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(opener);
    renderConsent();
    expect(() => fireEvent.press(link('autorização de consulta'))).not.toThrow();
    // Node reports an unhandled rejection only after pending promise callbacks have run, hence a
    // real wait before the list is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(unhandled).toEqual([]);
    expect(screen.getAllByRole('link')).toHaveLength(4);
  });
});
