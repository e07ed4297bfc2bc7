/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the app afresh */
type Core = typeof import('@kavro/core').default;

const cookie = { name: 'mobile_access', value: 'true', domain: 'programa.kavro.test' };

/** The core as a phone build loads it, with the cookie module's native side as given. */
function loadCore(nativeCookieModule?: object): Core {
  // The registry is emptied before either require, so the core is built anew and binds its cookie
  // store again. Both requires then share one fresh react-native, which is how the entry written
  // below reaches the core.
  jest.resetModules();
  const { NativeModules } = require('react-native');
  if (nativeCookieModule) NativeModules.RNCookieManagerAndroid = nativeCookieModule;
  else delete NativeModules.RNCookieManagerAndroid;
  return require('@kavro/core').default;
}

describe('the phone cookie store', () => {
  it('stores the cookie through the linked cookie module, in the system store', async () => {
    const set = jest.fn(async () => true);
    const core = loadCore({ set });

    await expect(core.webView.setCookie('https://www.kavro.test', cookie)).resolves.toBe(true);
    // setCookie hands the cookie library two arguments; the closing false is added by the library
    // and selects the system store over the web view's own.
    expect(set).toHaveBeenCalledWith('https://www.kavro.test', cookie, false);
  });

  // Two different paths must both reject: with no native module setCookie throws its own error,
  // while a refusal travels up through the awaited set.
  it.each([
    ['is not linked', undefined],
    ['refuses the cookie', { set: async () => Promise.reject(new Error('refused')) }],
  ])('rejects when the cookie module %s', async (_case, nativeCookieModule) => {
    const core = loadCore(nativeCookieModule);

    await expect(core.webView.setCookie('https://www.kavro.test', cookie)).rejects.toThrow();
  });
});
