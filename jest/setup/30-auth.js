// The sign-in kit's phone module (A0Auth0) replaced by an in-memory one, so that the kit's own
// JavaScript (provider, hook, credentials manager) runs unchanged in the native jest projects.
// The web project never loads it: there the kit runs its browser client.
//
// Tests steer it through NativeModules.A0Auth0 (or TurboModuleRegistry.get('A0Auth0')):
//   __reset()                 forget stored credentials, calls and the configured outcome
//   __setSignInOutcome(o)     what the next sign-ins do: 'signIn' (default), 'cancel',
//                             or an error { code, message } the phone SDK would reject with
//   __storeCredentials(c)     credentials the kit finds stored (a session from an earlier run)
//   __storedCredentials()     what the kit holds now (null when nothing)
//   __calls(method)           the argument lists of every call of one method
//   __configuration()         the client id, domain and options the kit set the module up with
//   __credentials(claims)     a credentials record whose tokens are unsigned JWTs of the claims
const { NativeModules } = require('react-native');

function base64Url(value) {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function unsignedJwt(claims) {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`;
}

function credentialsFor({ audience, scope, ...claims } = {}) {
  const now = Math.floor(Date.now() / 1000);
  const sub = claims.sub ?? 'member|0001';
  return {
    idToken: unsignedJwt({
      iss: 'https://identity.test/',
      sub,
      iat: now,
      exp: now + 3600,
      ...claims,
    }),
    accessToken: unsignedJwt({ sub, aud: audience, scope, iat: now, exp: now + 3600 }),
    tokenType: 'Bearer',
    expiresAt: now + 3600,
    scope: scope ?? 'openid offline_access',
    refreshToken: 'refresh-token',
  };
}

function nativeError(code, message) {
  return Object.assign(new Error(message), { code });
}

function createKitModule() {
  let stored = null;
  let outcome = 'signIn';
  let configured = null;
  let calls = [];

  const record = (method, args) => calls.push({ method, args });
  const api = {
    getBundleIdentifier: async () => 'com.kavro.vava',
    hasValidAuth0InstanceWithConfiguration: async (clientId, domain) =>
      configured !== null && configured.clientId === clientId && configured.domain === domain,
    initializeAuth0WithConfiguration: async (
      clientId,
      domain,
      localAuthenticationOptions,
      useDPoP,
    ) => {
      configured = { clientId, domain, localAuthenticationOptions, useDPoP };
    },
    webAuth: async (scheme, redirectUri, state, nonce, audience, scope) => {
      if (outcome === 'cancel') {
        throw nativeError('a0.session.user_cancelled', 'User cancelled the Auth');
      }
      if (outcome !== 'signIn') throw nativeError(outcome.code, outcome.message);
      return credentialsFor({ audience, scope });
    },
    webAuthLogout: async () => undefined,
    cancelWebAuth: async () => undefined,
    resumeWebAuth: async () => undefined,
    resumeWebAuthSession: async () => null,
    saveCredentials: async (credentials) => {
      stored = { ...credentials };
    },
    getCredentials: async () => {
      if (!stored) throw nativeError('NO_CREDENTIALS', 'No credentials were found in the store.');
      return { ...stored };
    },
    hasValidCredentials: async () => stored !== null && stored.expiresAt > Date.now() / 1000,
    clearCredentials: async () => {
      stored = null;
    },
    clearDPoPKey: async () => undefined,
    getDPoPHeaders: async (url, method, accessToken) => ({
      Authorization: `Bearer ${accessToken}`,
    }),
  };

  const kit = {};
  for (const [method, implementation] of Object.entries(api)) {
    kit[method] = (...args) => {
      record(method, args);
      return implementation(...args);
    };
  }
  return Object.assign(kit, {
    __reset() {
      stored = null;
      outcome = 'signIn';
      calls = [];
    },
    __setSignInOutcome(next) {
      outcome = next;
    },
    __storeCredentials(credentials) {
      stored = { ...credentials };
    },
    __storedCredentials: () => (stored ? { ...stored } : null),
    __configuration: () => configured,
    __calls: (method) => calls.filter((call) => call.method === method).map((call) => call.args),
    __credentials: credentialsFor,
  });
}

NativeModules.A0Auth0 = createKitModule();
