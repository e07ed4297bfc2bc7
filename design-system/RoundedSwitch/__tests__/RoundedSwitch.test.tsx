/*
 * Checks the two-tab switch through what a screen reader sees: tab roles, names and the selected
 * state. The cases cover the default labels, the press callback and the starting tab, and they
 * tell the tabs apart by test ids, which don't change with the labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RoundedSwitch } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

/**
 * Gives the test id of the first tab marked as selected, or undefined when none is.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

describe('RoundedSwitch', () => {
  it('names its tabs from the catalogue when the caller gives no labels', () => {
    renderWithProviders(<RoundedSwitch />);
    expect(screen.getByTestId('left text')).toHaveTextContent('Opção da esquerda');
    expect(screen.getByRole('tab', { name: 'Opção da direita' }).props.testID).toBe('right text');
    expect(selectedTab()).toBe('left text');
  });

  it('reports every press, the selected tab included, and then selects it', () => {
    const onPressTab = jest.fn();
    renderWithProviders(
      <RoundedSwitch leftText="Mastercard" rightText="Visa" onPressTab={onPressTab} />,
    );
    expect(screen.getByTestId('right text')).toHaveTextContent('Visa');
    fireEvent.press(screen.getByRole('tab', { name: 'Mastercard' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Visa' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Visa' }));
    // Visa is pressed twice and reported twice: the switch doesn't filter out a press on the
    // current tab.
    expect(onPressTab.mock.calls).toEqual([[0], [1], [1]]);
    expect(selectedTab()).toBe('right text');
  });

  // Only exactly 1 opens the right tab, so 5 and -1 fall back to the left one.
  it.each([
    [1, 'right text'],
    [0, 'left text'],
    [5, 'left text'],
    [-1, 'left text'],
  ])('opens on tab %p as %s and reads the starting tab only once', (initial, tab) => {
    const view = renderWithProviders(<RoundedSwitch initialSelectedTab={initial as 0 | 1} />);
    expect(selectedTab()).toBe(tab);
    view.rerender(<RoundedSwitch initialSelectedTab={initial === 1 ? 0 : 1} />);
    expect(selectedTab()).toBe(tab);
  });
});
