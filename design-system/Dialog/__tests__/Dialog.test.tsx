/*
 * Checks how a dialog can be asked to close, what it exposes to a screen reader and what it draws.
 * The dialog never hides itself, so these tests count calls to `onCloseModal` rather than wait for
 * it to disappear. Most cases start from one shared set of props and override the few they are
 * about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { Dialog, type DialogProps } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

// These components never navigate.
const renderInProviders = (ui: React.ReactElement) =>
  renderWithProviders(ui, { navigation: false });

/**
 * The action mocks are created once and shared by every test that does not replace them, so a
 * press in one test can show up in another's call count.
 */
const LEAVING: Omit<DialogProps, 'visible'> = {
  iconType: 'redirectToWebsite',
  title: 'Você está saindo do app KAVRO Vava',
  body: 'Clicando em “Acessar site” você sairá do aplicativo e irá visitar o site.',
  primaryButton: { text: 'Acessar site', action: jest.fn() },
  secondaryButton: { text: 'Cancelar', action: jest.fn() },
};

/**
 * `visible` comes first and the overrides last, so a test can pass `visible: false` or set a
 * standard part to undefined.
 */
const renderDialog = (props: Partial<DialogProps> = {}) =>
  renderInProviders(<Dialog visible {...LEAVING} {...props} />);

/**
 * A backdrop that does not close is hidden from accessibility, and the query would skip it without
 * this option.
 */
const backdrop = () => screen.getByTestId('dialog-backdrop', { includeHiddenElements: true });

/**
 * The three ways a user can ask to close. They are functions so that the elements are looked up
 * after the test has rendered. The back action is fired on the Modal itself, since that is where
 * its handler sits.
 */
const REQUESTS = {
  'a press on the backdrop': () => fireEvent.press(backdrop()),
  'the system back action': () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
  'the escape gesture': () =>
    fireEvent(screen.getByTestId('dialog', { includeHiddenElements: true }), 'accessibilityEscape'),
};

describe('Dialog', () => {
  // `backdropClosable` governs the backdrop alone: with false its press gives 0 calls, while back
  // and the escape gesture still give 1 each.
  it.each([
    ['a press on the backdrop', true, 1],
    ['a press on the backdrop', false, 0],
    ['the system back action', true, 1],
    ['the system back action', false, 1],
    ['the escape gesture', true, 1],
    ['the escape gesture', false, 1],
  ] as const)('%s with backdropClosable %p closes %p time(s)', (request, closable, times) => {
    const onCloseModal = jest.fn();
    renderDialog({ onCloseModal, backdropClosable: closable });
    REQUESTS[request]();
    expect(onCloseModal).toHaveBeenCalledTimes(times);
  });

  it.each(Object.keys(REQUESTS) as (keyof typeof REQUESTS)[])(
    'ignores %s without onCloseModal',
    (request) => {
      renderDialog();
      expect(() => REQUESTS[request]()).not.toThrow();
      // The title is still there afterwards, so the request neither threw nor closed the dialog.
      expect(screen.getByRole('header', { name: LEAVING.title })).toBeTruthy();
    },
  );

  // Only an absent label falls back to "Fechar". An empty one is kept as it is, unlike a button's
  // empty `a11yLabel`, which gives way to the text.
  it.each([
    ['absent', 'Fechar', undefined],
    ['empty', '', ''],
    ['given', 'Voltar', 'Voltar'],
  ])('labels a closable backdrop, with backdropA11yLabel %s, %p', (_case, expected, label) => {
    renderDialog({ backdropA11yLabel: label });
    expect(backdrop().props.accessibilityRole).toBe('button');
    expect(backdrop().props.accessibilityLabel).toBe(expected);
  });

  it('keeps a backdrop that does not close out of reach and out of the screen reader', () => {
    renderDialog({ backdropClosable: false });
    expect(backdrop().props.accessibilityRole).toBe('none');
    expect(backdrop().props.accessibilityLabel).toBeUndefined();
    // The same lookup without hidden elements finds nothing, which shows that the backdrop is out
    // of the accessibility tree and not merely unlabelled.
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  it('draws the icon, the title as a header, the body, then the secondary and the primary action', () => {
    renderDialog();
    expect(screen.getByTestId('modalIcon')).toBeTruthy();
    expect(screen.getByRole('header', { name: LEAVING.title })).toBeTruthy();
    expect(screen.getByText(LEAVING.body as string)).toBeTruthy();
    // Matches come back in tree order, so this list also proves that the secondary action precedes
    // the primary one. The backdrop is a button too and is filtered out by its label.
    const actions = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label !== 'Fechar');
    expect(actions).toEqual(['Cancelar', 'Acessar site']);
    fireEvent.press(screen.getByRole('button', { name: 'Acessar site' }));
    expect(LEAVING.primaryButton?.action).toHaveBeenCalledTimes(1);
    // Running an action leaves the dialog open until its owner hides it.
    expect(screen.getByRole('header', { name: LEAVING.title })).toBeTruthy();
  });

  it.each([
    ['absent', 'Acessar site', undefined],
    ['empty', 'Acessar site', ''],
    ['given', 'Abrir o site do programa', 'Abrir o site do programa'],
  ])('announces a button, with a11yLabel %s, as %p', (_case, name, a11yLabel) => {
    renderDialog({
      primaryButton: { text: 'Acessar site', a11yLabel, a11yHint: 'Abre o navegador' },
    });
    const button = screen.getByRole('button', { name });
    expect(button.props.accessibilityHint).toBe('Abre o navegador');
  });

  // Covers each way of having nothing to show: undefined, an empty string, and a button that has
  // an action but no text.
  it('draws no icon, no empty line and no button without their texts', () => {
    renderDialog({
      iconType: undefined,
      title: undefined,
      body: '',
      primaryButton: { action: jest.fn() },
      secondaryButton: undefined,
    });
    expect(screen.queryByTestId('modalIcon')).toBeNull();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(
      screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Fechar'),
    ).toHaveLength(0);
    // Serialising drops properties whose value is undefined, so the word can only appear if it was
    // drawn or joined into a string.
    expect(JSON.stringify(screen.toJSON())).not.toContain('undefined');
  });

  // Children replace the whole standard content, buttons included, even though the standard props
  // are still passed.
  it('draws its children in place of the standard body', () => {
    renderDialog({ children: <Text>Conteúdo próprio</Text> });
    expect(screen.getByText('Conteúdo próprio')).toBeTruthy();
    expect(screen.queryByTestId('modalIcon')).toBeNull();
    expect(screen.queryByText(LEAVING.title as string)).toBeNull();
    expect(screen.queryByText(LEAVING.body as string)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
  });

  it('shows nothing while not visible', () => {
    renderDialog({ visible: false });
    expect(screen.queryByText(LEAVING.title as string)).toBeNull();
  });
});
