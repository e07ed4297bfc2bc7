// Platform modules of the core services that cannot run under jest, replaced by working ones.

// The phone's secure store: the native module kept in memory, so the package's own JavaScript
// (key rules, options) runs unchanged. Entries are kept per keychain service.
// Tests may read __entries() (service, key and value of everything stored) and call __reset().
jest.mock('expo-secure-store/build/ExpoSecureStore', () => {
  const entries = new Map();
  const id = (key, options = {}) => `${options.keychainService ?? ''}\u0000${key}`;
  const nativeModule = {
    getValueWithKeyAsync: jest.fn(async (key, options) => entries.get(id(key, options)) ?? null),
    setValueWithKeyAsync: jest.fn(async (value, key, options) => {
      entries.set(id(key, options), value);
    }),
    deleteValueWithKeyAsync: jest.fn(async (key, options) => {
      entries.delete(id(key, options));
    }),
    getValueWithKeySync: jest.fn((key, options) => entries.get(id(key, options)) ?? null),
    setValueWithKeySync: jest.fn((value, key, options) => {
      entries.set(id(key, options), value);
    }),
    canUseBiometricAuthentication: jest.fn(() => false),
    __entries: () =>
      [...entries].map(([entryId, value]) => {
        const [service, key] = entryId.split('\u0000');
        return { service, key, value };
      }),
    __reset: () => entries.clear(),
  };
  return { __esModule: true, default: nativeModule };
});

// Random UUIDs from Node's generator in place of the phone's native one.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

// The phone's native fetch cannot run here; Node's own fetch sends requests to test servers.
if (typeof globalThis.originalfetch === 'function') {
  globalThis.fetch = globalThis.originalfetch;
}
