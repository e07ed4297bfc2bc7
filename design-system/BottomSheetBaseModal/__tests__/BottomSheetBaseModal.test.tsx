/*
 * Renders the ready-made sheet through the shared providers and checks which parts it draws, where
 * presses end up and how the close control is named. The tests go through renderModal, which waits
 * for the sheet to appear before they query it. Buttons are judged by their drawn colours and not
 * by the type they were given, so the type has to take effect on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  BottomSheetBaseModal,
  type BottomSheetBaseModalProps,
  Icon,
  themes,
} from '@kavro/design-system';
import { inLanguage, renderWithProviders } from '@kavro/test-helpers';

// These components never navigate.
const renderInProviders = (ui: React.ReactElement) =>
  renderWithProviders(ui, { navigation: false });

const { colors } = themes.defaultTheme;

async function renderModal(props: BottomSheetBaseModalProps) {
  renderInProviders(<BottomSheetBaseModal index={0} {...props} />);
  // LazySheet returns null until its control has been imported, so queries made right after the
  // first render would find nothing.
  await screen.findByTestId('bottom-sheet');
}

// A primary button is filled with the brand's red; a secondary one is outlined.
const looks = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.testID !== 'bottom-sheet-close')
    .map((button) => {
      // The background is checked first. A default primary has no border colour and a default
      // secondary has a transparent background, so one button can't match both tests.
      const { backgroundColor, borderColor } = StyleSheet.flatten(button.props.style);
      if (backgroundColor === colors.secondary[50]) return 'primary';
      if (borderColor === colors.secondary[50]) return 'secondary';
      return 'other';
    });

describe('BottomSheetBaseModal', () => {
  // The expected list is also the order on the sheet. The last two cases pass a type that the
  // sheet overrides.
  it.each<[string, BottomSheetBaseModalProps, string[]]>([
    [
      'both buttons',
      { primaryButtonProps: { text: 'Entrar' }, secondaryButtonProps: { text: 'Criar conta' } },
      ['primary', 'secondary'],
    ],
    [
      'both texts empty',
      { primaryButtonProps: { text: '' }, secondaryButtonProps: { text: '' } },
      [],
    ],
    ['only a secondary', { secondaryButtonProps: { text: 'Criar conta' } }, ['secondary']],
    [
      'a primary that asks to be secondary',
      { primaryButtonProps: { text: 'Entrar', type: 'secondary' } },
      ['primary'],
    ],
    [
      'a secondary that asks to be primary',
      { secondaryButtonProps: { text: 'Criar conta', type: 'primary' } },
      ['secondary'],
    ],
  ])('with %s', async (_case, props, expected) => {
    await renderModal(props);
    expect(looks()).toEqual(expected);
  });

  it('passes the press and the right icon on to its buttons', async () => {
    const onPress = jest.fn();
    await renderModal({
      secondaryButtonProps: { text: 'Criar conta', onPress, rightIcon: 'externalLink' },
    });
    expect(screen.getByTestId('rightIcon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Criar conta' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['es', 'Cerrar'],
    ['en', 'Close'],
  ])('in %s names the close control %p', async (language, name) => {
    await inLanguage(language);
    try {
      await renderModal({ onClose: jest.fn() });
      expect(screen.getByRole('button', { name })).toBeTruthy();
    } finally {
      // Done in finally, so that a failed expectation can't leave the language changed for the
      // next test, which looks for "Fechar".
      await inLanguage('pt-br');
    }
  });

  it('has a close control only with onClose, labelled from the catalogue', async () => {
    await renderModal({ title: 'Faça login' });
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
    // Without this the second render would stand beside the first.
    screen.unmount();

    const onClose = jest.fn();
    await renderModal({ title: 'Faça login', onClose });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the fallback picture at 136 without an icon, and no empty or "undefined" text', async () => {
    await renderModal({});
    const picture = screen.getByTestId('bottom-sheet-icon');
    expect(picture.props.width).toBe(136);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    // Turned into a string before the unmount, because the bare fallback icon is rendered
    // afterwards and its first child is then searched for in this string. Comparing the child
    // leaves out the outer element, where the sheet's icon has a margin of its own.
    const sheet = JSON.stringify(screen.toJSON());
    expect(sheet).not.toContain('undefined');
    screen.unmount();
    renderInProviders(<Icon type="xCircle" width={136} testID="bottom-sheet-icon" />);
    const fallback = screen.toJSON() as { children: unknown[] };
    expect(sheet).toContain(JSON.stringify(fallback.children[0]));
  });
});
