/*
 * Checks the row of page dots by reading the drawn styles: how many dots there are and which one
 * is marked. The tables cover step indexes outside the row, broken counts and the colour variants.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Steps, type StepsProps } from '@kavro/design-system';
import { renderWithProviders } from '@kavro/test-helpers';

/**
 * Keeps only host nodes, whose type is a string. The styled wrappers carry the same test id, so
 * without this a dot would be counted more than once.
 */
const dots = () =>
  screen
    .getByTestId('steps-test-id')
    .findAll(
      (node) => typeof node.type === 'string' && /^step-\d+-test-id$/.test(node.props.testID),
    )
    .map((node) => StyleSheet.flatten(node.props.style));
/**
 * Works for the default look only; light dots share one colour and differ in opacity.
 */
const marked = (style: { backgroundColor?: unknown }) => style.backgroundColor === '#ED1650';

describe('Steps', () => {
  it('draws three 9 px dots, the first one marked, by default', () => {
    renderWithProviders(<Steps />);
    const row = dots();
    expect(row.map(marked)).toEqual([true, false, false]);
    expect(row[1]).toMatchObject({
      width: 9,
      height: 9,
      borderTopLeftRadius: 24,
      marginLeft: 4,
      marginRight: 4,
      backgroundColor: '#BDBDBD',
    });
    expect(screen.getByTestId('step-2-test-id')).toBeTruthy();
  });

  // Indexes start at 0, so step 3 of 3 is already outside. A count of 2.5 is cut to 2 and the text
  // "2" is read as 2, while 0, -1 and NaN draw nothing.
  it.each([
    [{ stepsNumber: 3, currentStep: 3 }, [false, false, false]],
    [{ stepsNumber: 3, currentStep: -1 }, [false, false, false]],
    [{ stepsNumber: 4, currentStep: 2 }, [false, false, true, false]],
    [{ stepsNumber: 0 }, []],
    [{ stepsNumber: -1 }, []],
    [{ stepsNumber: 2.5, currentStep: 1 }, [false, true]],
    [{ stepsNumber: Number.NaN }, []],
    [{ stepsNumber: '2' as unknown as number }, [true, false]],
  ] as [StepsProps, boolean[]][])('with %p marks %p', (props, expected) => {
    renderWithProviders(<Steps {...props} />);
    expect(dots().map(marked)).toEqual(expected);
  });

  // "dark" isn't a known variant and gets the default look, with no opacity set.
  it.each([
    ['light', [1, 0.3, 0.3], '#FFFFFF'],
    ['dark', [undefined, undefined, undefined], undefined],
  ])('draws the %s variant', (variant, opacities, colour) => {
    renderWithProviders(<Steps variant={variant} />);
    expect(dots().map((dot) => dot.opacity)).toEqual(opacities);
    if (colour) expect(dots().every((dot) => dot.backgroundColor === colour)).toBe(true);
    else expect(dots().map(marked)).toEqual([true, false, false]);
  });
});
