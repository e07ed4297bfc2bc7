/*
 * Covers the browser's version of the hook, which returns true on the first render and requests
 * the fonts from an effect. The screen is drawn by react-dom into an element that is never
 * attached to the document.
 */
import { loadAsync, useFonts } from 'expo-font';
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';

import { useKavroFonts } from '@kavro/design-system';

// react-dom's act needs to know it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mockedLoadAsync = loadAsync as jest.MockedFunction<typeof loadAsync>;

function FirstScreen() {
  return useKavroFonts() ? <p>Kavro Vava</p> : null;
}

describe('useKavroFonts in the browser', () => {
  it('shows the first screen at once and loads the three families with swap, once', async () => {
    // This load never settles, so the text can appear only if the hook does not wait for it.
    mockedLoadAsync.mockReturnValue(new Promise(() => undefined));
    const page = document.createElement('div');
    const root = createRoot(page);
    await act(async () => root.render(<FirstScreen />));
    // A new key remounts the screen and runs its effect again; the module's own flag must hold the
    // count at one. That flag outlives the test, so another test here would see no new request.
    await act(async () => root.render(<FirstScreen key="again" />));

    expect(page.textContent).toBe('Kavro Vava');
    expect(useFonts).not.toHaveBeenCalled();
    expect(mockedLoadAsync).toHaveBeenCalledTimes(1);
    const families = mockedLoadAsync.mock.calls[0]?.[0] as Record<string, { display: string }>;
    expect(Object.keys(families).sort()).toEqual([
      'KavroSans-Bold',
      'KavroSans-Regular',
      'KavroSans-RegularItalic',
    ]);
    expect(Object.values(families).map((family) => family.display)).toEqual([
      'swap',
      'swap',
      'swap',
    ]);
    act(() => root.unmount());
  });
});
