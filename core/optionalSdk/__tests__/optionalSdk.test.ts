/*
 * Runs a slot through the combinations of bound SDK and linked native module, with `load` expected
 * to give the very object the binding returns.
 */
import { NativeModules } from 'react-native';

import { createSdkSlot } from '..';

const service = { ping: () => 'pong' };

describe('an optional SDK slot on a phone', () => {
  // The linked module sits in the shared NativeModules object, so leaving it there would make a
  // later case see it as linked.
  afterEach(() => delete NativeModules.TestSdkModule);

  it.each([
    ['nothing is bound', undefined, false, undefined],
    ['its native module is missing', ['TestSdkModule'], false, undefined],
    ['its native module is linked', ['TestSdkModule'], true, service],
    ['it needs no native module', [], false, service],
  ])('gives the service only when bound and linked: %s', (_case, modules, linked, expected) => {
    const slot = createSdkSlot<typeof service>();
    if (linked) NativeModules.TestSdkModule = {};
    if (modules) slot.bind({ nativeModules: modules, load: () => service });
    expect(slot.load()).toBe(expected);
  });
});
