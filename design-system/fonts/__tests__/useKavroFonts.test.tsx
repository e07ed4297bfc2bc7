/*
 * Covers the phones' version of the hook through a screen that draws its text only when the hook
 * returns true. useFonts is a mock, so a test can choose the pair of loaded flag and error.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { useKavroFonts } from '@kavro/design-system';

const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;

function FirstScreen() {
  return useKavroFonts() ? <Text>Kavro Vava</Text> : null;
}

describe('useKavroFonts', () => {
  // The reset clears recorded calls too, so calls[0] belongs to the current test.
  afterEach(() => mockedUseFonts.mockReset().mockReturnValue([true, null]));

  it('registers the three brand families under their theme names', () => {
    render(<FirstScreen />);
    const families = mockedUseFonts.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(Object.keys(families).sort()).toEqual([
      'KavroSans-Bold',
      'KavroSans-Regular',
      'KavroSans-RegularItalic',
    ]);
  });

  it.each([
    ['holds the screen while the fonts load', [false, null], false],
    ['shows it once they are registered', [true, null], true],
    ['shows it in platform fonts when registering fails', [false, new Error('font')], true],
  ] as const)('%s', (_case, state, shown) => {
    // Either half of the pair releases the screen: [false, Error] shows it just as [true, null]
    // does.
    mockedUseFonts.mockReturnValue(state as [boolean, Error | null]);
    render(<FirstScreen />);
    expect(screen.queryByText('Kavro Vava') !== null).toBe(shown);
  });
});
