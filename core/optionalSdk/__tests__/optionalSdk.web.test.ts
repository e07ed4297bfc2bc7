/*
 * Holds the browser's slot to staying empty: even a binding that needs no native module is never
 * loaded.
 */
import { createSdkSlot } from '..';

describe('an optional SDK slot in the browser', () => {
  it('stays empty whatever a build binds', () => {
    const slot = createSdkSlot<{ ping(): string }>();
    const load = jest.fn(() => ({ ping: () => 'pong' }));
    slot.bind({ nativeModules: [], load });
    expect(slot.load()).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
  });
});
