/*
 * Checks the radio group in its two modes, with the choice kept inside the component or owned by
 * the caller, and then with unusual option lists. The cases press rows by their visible text and
 * read the result through `checked`, so they depend on the accessibility state and not on the
 * drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RadioButton, type RadioOption } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

/**
 * The last two ids differ from their labels, so a match by label instead of id would show up.
 */
const CABINS: RadioOption[] = [
  { id: 'Economy', label: 'Economy' },
  { id: 'PremiumEconomy', label: 'Premium Economy' },
  { id: 'Business', label: 'Premium Business' },
];

/**
 * Returns the full spoken labels of the checked rows, so one comparison covers both the state and
 * its word. `getAllByRole` throws when there are no radios at all.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('RadioButton', () => {
  it('keeps its own choice, starting at the first option, with Portuguese state words', () => {
    renderWithProviders(<RadioButton options={CABINS} />);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Economy selecionado',
      'Premium Economy não selecionado',
      'Premium Business não selecionado',
    ]);
    fireEvent.press(screen.getByText('Premium Business'));
    expect(checked()).toEqual(['Premium Business selecionado']);
    fireEvent.press(screen.getByText('Premium Economy'));
    expect(checked()).toEqual(['Premium Economy selecionado']);
  });

  it("shows the caller's choice and only reports presses when the caller owns it", () => {
    const onChange = jest.fn();
    // The empty label in `selected` shows that rows are matched by id alone; the text drawn comes
    // from the options.
    const view = renderWithProviders(
      <RadioButton options={CABINS} selected={{ id: 'Business', label: '' }} onChange={onChange} />,
    );
    expect(checked()).toEqual(['Premium Business selecionado']);
    fireEvent.press(screen.getByText('Economy'));
    expect(onChange).toHaveBeenCalledWith(CABINS[0]);
    // The handler ran but the `selected` prop did not change, so the checked row stays where it
    // was.
    expect(checked()).toEqual(['Premium Business selecionado']);

    // A choice without a handler stays as given, whatever is pressed.
    view.rerender(<RadioButton options={CABINS} selected={CABINS[1]} />);
    fireEvent.press(screen.getByText('Economy'));
    expect(checked()).toEqual(['Premium Economy selecionado']);
  });

  it('lets the list scroll or not as the caller says', () => {
    renderWithProviders(<RadioButton options={CABINS} scrollEnabled={false} />);
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' }).props.scrollEnabled).toBe(
      false,
    );
  });

  // With repeated ids the initial choice is the first option, id `a`, and both rows carry that id,
  // so both read as checked. A choice outside the list matches no row.
  it.each([
    ['no options', [], undefined, []],
    ['a choice outside the list', CABINS, { id: 'First', label: 'First' }, []],
    [
      'repeated ids',
      [
        { id: 'a', label: 'Um' },
        { id: 'a', label: 'Dois' },
      ],
      undefined,
      ['Um selecionado', 'Dois selecionado'],
    ],
  ] as const)('draws %s without failing', (_case, options, selected, chosen) => {
    renderWithProviders(<RadioButton options={options} selected={selected} />);
    expect(screen.queryAllByRole('radio').length).toBe(options.length);
    // The guard is needed for the empty list, where `checked` would throw for lack of radios.
    if (options.length) expect(checked()).toEqual(chosen);
  });
});
