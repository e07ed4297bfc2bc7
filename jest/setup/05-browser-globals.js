// What a browser gives that the web project's page (jsdom) lacks, and the sign-in kit's web client
// needs: text encoding, the Web Crypto digest and UUIDs, and fetch (over the page's
// XMLHttpRequest, as React Native's own polyfill does). The other projects have them already.
const { TextDecoder, TextEncoder } = require('util');
const { webcrypto } = require('crypto');

if (typeof globalThis.TextEncoder === 'undefined') globalThis.TextEncoder = TextEncoder;
if (typeof globalThis.TextDecoder === 'undefined') globalThis.TextDecoder = TextDecoder;
if (globalThis.crypto && !globalThis.crypto.subtle) {
  Object.defineProperty(globalThis.crypto, 'subtle', { value: webcrypto.subtle });
}
if (globalThis.crypto && !globalThis.crypto.randomUUID) {
  Object.defineProperty(globalThis.crypto, 'randomUUID', {
    value: () => webcrypto.randomUUID(),
  });
}
if (typeof window !== 'undefined' && typeof globalThis.fetch === 'undefined') {
  require('whatwg-fetch');
}
