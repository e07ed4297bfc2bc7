/*
 * Checks that the status bar takes the first colour of the focused card's gradient, with light
 * content, after loading and again after the carousel moves.
 */
import { act, screen } from '@testing-library/react-native';

import { recordStatusBar } from '@kavro/test-helpers';

import {
  cardsHarness,
  gradients,
  loaded,
  openCards,
  scrollCarouselTo,
} from '../../__tests__/cobrandedScreens';

const harness = cardsHarness();
describe('the card selection on Android', () => {
  it("colours the status bar with the focused card's gradient, light on dark", async () => {
    const calls = recordStatusBar();
    await openCards(harness);
    await loaded();
    // The bar may be set several times, so the last recorded call counts; undefined means the
    // method was not called.
    const lastOf = (method: string) =>
      calls()
        .filter(([name]) => name === method)
        .at(-1)?.[1];
    expect(lastOf('setBarStyle')).toBe('light-content');
    expect(lastOf('setBackgroundColor')).toBe(gradients().black[0]);

    act(() => scrollCarouselTo(2));
    await screen.findByText('Kavro Vava Ovelo Gold');
    expect(lastOf('setBackgroundColor')).toBe(gradients().gold[0]);
  });
});
