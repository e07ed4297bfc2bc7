/*
 * Checks that in the browser slideLogoOut starts the slide but does not wait for its end.
 */
import { slideLogoOut } from '../slideLogoOut';

describe('the splash logo in the browser', () => {
  it('starts its slide-out and lets the splash leave without waiting for the slide', async () => {
    // This promise never settles, so awaiting it would time the test out.
    const slideOutUp = jest.fn(() => new Promise<{ finished: boolean }>(() => undefined));
    const logo = { slideOutUp } as unknown as Parameters<typeof slideLogoOut>[0];
    await expect(slideLogoOut(logo, 1000)).resolves.toBeUndefined();
    expect(slideOutUp).toHaveBeenCalledWith(1000);
  });
});
