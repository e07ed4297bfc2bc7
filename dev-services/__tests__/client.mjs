// A small OpenID Connect client for the tests: PKCE, a cookie jar and the provider's sign-in form.
import { createHash, randomBytes } from 'node:crypto';
import http from 'node:http';
import https from 'node:https';

import { loadCertificate } from '../certificate.mjs';

const { cert } = await loadCertificate();

/**
 * One HTTP(S) exchange; resolves to { status, headers, text, json() } without following redirects.
 * @param {string | URL} address
 * @param {{ method?: string, headers?: Record<string, string>, body?: string }} [options]
 */
export function request(address, { method = 'GET', headers = {}, body } = {}) {
  const url = new URL(address);
  const transport = url.protocol === 'https:' ? https : http;
  return new Promise((resolve, reject) => {
    const req = transport.request(url, { method, headers, ca: cert }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          headers: res.headers,
          text,
          json: () => JSON.parse(text),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A call to the services' control routes (/__dev/...), with an optional JSON body. */
export function controlRequest(services, method, path, body) {
  return request(`${services.servicesUrl}/__dev${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export function pkcePair() {
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
}

/** A browser stand-in: keeps cookies per host and follows redirects on the provider. */
export function createBrowser() {
  const jar = new Map();
  const cookieHeader = (url) =>
    [...(jar.get(url.host) ?? new Map())].map(([name, value]) => `${name}=${value}`).join('; ');
  const store = (url, setCookie = []) => {
    if (!jar.has(url.host)) jar.set(url.host, new Map());
    for (const line of setCookie) {
      const [pair] = line.split(';');
      const index = pair.indexOf('=');
      jar.get(url.host).set(pair.slice(0, index).trim(), pair.slice(index + 1).trim());
    }
  };
  async function go(address, options = {}) {
    const url = new URL(address);
    const headers = { ...options.headers, cookie: cookieHeader(url) };
    const response = await request(url, { ...options, headers });
    store(url, response.headers['set-cookie']);
    return { ...response, url };
  }
  /** Follows redirects while they stay on `origin`; returns the first answer that does not. */
  async function follow(address, origin, options) {
    let response = await go(address, options);
    while ([302, 303].includes(response.status)) {
      const next = new URL(response.headers.location, response.url);
      if (next.origin !== origin) return { ...response, location: next };
      response = await go(next);
    }
    return response;
  }
  return { go, follow };
}

export function formAction(html) {
  return /<form[^>]*action="([^"]+)"/.exec(html)?.[1].replaceAll('&amp;', '&');
}

/**
 * The kit's /authorize query for a sign-in that returns to `redirectUri`.
 * @param {{ identityUrl: string, clientId: string, audience: string }} services
 * @param {{ redirectUri: string, challenge?: string, extra?: Record<string, string | undefined> }} options
 */
export function authorizeUrl(services, { redirectUri, challenge, extra = {} }) {
  const params = new URLSearchParams({
    client_id: services.clientId,
    response_type: 'code',
    response_mode: 'query',
    redirect_uri: redirectUri,
    scope: 'openid profile email offline_access',
    audience: services.audience,
    state: randomBytes(8).toString('hex'),
    nonce: randomBytes(8).toString('hex'),
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...extra,
  });
  for (const [key, value] of Object.entries(extra)) if (value === undefined) params.delete(key);
  return `${services.identityUrl}/authorize?${params}`;
}

export const form = (fields) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * Signs `member` in through the sign-in form and exchanges the code: resolves to the token
 * response, the redirect the app received and the browser (for sign-out).
 */
export async function signIn(services, member, { redirectUri = 'http://127.0.0.1:8081/' } = {}) {
  const browser = createBrowser();
  const { verifier, challenge } = pkcePair();
  const signInPage = await browser.follow(
    authorizeUrl(services, { redirectUri, challenge }),
    services.identityUrl,
  );
  const back = await browser.follow(
    new URL(formAction(signInPage.text), services.identityUrl),
    services.identityUrl,
    form({ login: member.email, password: member.password }),
  );
  const code = back.location.searchParams.get('code');
  const tokenResponse = await request(`${services.identityUrl}/oauth/token`, {
    ...form({
      grant_type: 'authorization_code',
      client_id: services.clientId,
      code,
      code_verifier: verifier,
      redirect_uri: redirectUri,
    }),
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      origin: new URL(redirectUri).origin,
    },
  });
  return { browser, redirect: back.location, tokenResponse, tokens: tokenResponse.json() };
}

export function decodeJwt(token) {
  const [header, payload] = token.split('.').slice(0, 2);
  const decode = (part) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  return { header: decode(header), payload: decode(payload) };
}
