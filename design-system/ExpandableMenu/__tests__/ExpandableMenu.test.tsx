/*
 * Drives the menu through its header bar and its rows, checking what is on screen and which
 * changes reach `onToggle`. Closing from the bar is reported and closing by choosing a row is not,
 * so the recorded calls tell the two apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ExpandableMenu, type ExpandableMenuItem } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

/**
 * Looked up afresh on each call, so an assertion sees the bar as it is after the latest press.
 */
const bar = () => screen.getByRole('button', { name: 'Categorias' });
/**
 * Uses a query that returns null, because the backdrop is absent while the menu is closed.
 */
const backdrop = () => screen.queryByTestId('expandable-menu-backdrop');

function renderMenu(items: ExpandableMenuItem[] | undefined, onToggle = jest.fn()) {
  renderWithProviders(
    <ExpandableMenu
      title="Categorias"
      accessibilityLabel="Categorias"
      menuItems={items}
      onToggle={onToggle}
    />,
    { navigation: false },
  );
  return onToggle;
}

// The opening animations run on the test's clock.
beforeEach(() => jest.useFakeTimers());
// Real timers are restored so that the fake clock does not carry over into other tests.
afterEach(() => jest.useRealTimers());

describe('ExpandableMenu', () => {
  it('opens from its bar over a backdrop and closes again, telling onToggle', () => {
    const onToggle = renderMenu([{ name: 'Benefícios', action: jest.fn() }]);
    expect(backdrop()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Benefícios' })).toBeNull();

    fireEvent.press(bar());
    expect(bar()).toBeExpanded();
    expect(backdrop()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Benefícios' })).toBeOnTheScreen();

    fireEvent.press(bar());
    expect(backdrop()).toBeNull();
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('closes when a row is chosen, without onToggle, then runs the row’s action', () => {
    const action = jest.fn();
    const onToggle = renderMenu([
      { name: 'Boas-vindas', action: jest.fn(), isActive: true },
      { name: 'Benefícios', action },
    ]);
    fireEvent.press(bar());
    fireEvent.press(screen.getByRole('button', { name: 'Benefícios' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(bar()).toBeCollapsed();
    expect(backdrop()).toBeNull();
    // Just the opening is recorded; a [false] here would mean that the row's choice was reported
    // as a toggle.
    expect(onToggle.mock.calls).toEqual([[true]]);
  });

  it('without menu items opens onto no rows', () => {
    renderMenu(undefined);
    fireEvent.press(bar());
    // The bar is the only button left, so a missing list opens as an empty one.
    expect(screen.getAllByRole('button')).toEqual([bar()]);
  });
});
