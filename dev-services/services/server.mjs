// The backend-for-frontend services: key and token checks like the real ones, answers from
// fixture files, and run-time scenarios for tests.
import { createHash, timingSafeEqual } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import http from 'node:http';

import { isLoopbackOrigin } from '../loopback.mjs';
import { findRoutes, routeForScenario, routeKey, ROUTES } from './routes.mjs';
import { createScenarioTable, parseScenario } from './scenarios.mjs';
import { answerSite, siteForHost } from './sites.mjs';

/**
 * The trailing slash matters: `new URL` resolves a relative path against the last folder of its
 * base, so without it the fixtures would be looked up beside this folder, not in it.
 */
const FIXTURES_DIR = new URL('../fixtures/', import.meta.url);
const ALLOWED_HEADERS =
  'Authorization, idToken, Content-Type, X-Kavro-App-Session-Id, X-Kavro-Track-Id';
const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
const REQUEST_LOG_SIZE = 50;
/**
 * Both limits are compared with the length of the decoded text, so they count UTF-16 units, not
 * bytes: a control body of 65536 units passes and one of 65537 does not.
 */
const CONTROL_BODY_LIMIT = 64 * 1024;
const SERVICE_BODY_LIMIT = 16 * 1024;

function sendJson(res, status, body, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(body));
}

/**
 * `timingSafeEqual` throws when its inputs differ in length. Hashing both sides first gives two
 * 32-byte digests, so a key of the wrong length compares as unequal and does not throw.
 */
function sameSecret(a, b) {
  const digest = (text) => createHash('sha256').update(String(text)).digest();
  return timingSafeEqual(digest(a), digest(b));
}

/**
 * Undefined when the header is absent, uses another scheme or holds anything after the token. The
 * match is case-sensitive, so "bearer abc" gives undefined too.
 */
function bearerToken(req) {
  const match = /^Bearer ([A-Za-z0-9._~+/=-]+)$/.exec(req.headers.authorization ?? '');
  return match?.[1];
}

/**
 * Undefined stands for a body that is too long, empty or not JSON. `JSON.parse` never returns
 * undefined, so callers can tell this apart from a valid `null`.
 */
async function readJson(req, limit = CONTROL_BODY_LIMIT) {
  let text = '';
  for await (const chunk of req) {
    text += chunk;
    if (text.length > limit) return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads the file again for each request, so an edited fixture shows without a restart. A missing
 * or broken file rejects, which `handle`'s caller turns into a 500.
 */
async function loadFixture(route) {
  if (!route.fixture) return undefined;
  const file = new URL(`${route.service}/${route.fixture}.json`, FIXTURES_DIR);
  return JSON.parse(await readFile(file, 'utf8'));
}

/**
 * A per-member fixture is an object keyed by the member's `sub`. Guests and members without an
 * entry get its `default`; with neither, the result is undefined and `defaultAnswer` makes it a
 * 404.
 */
function selectBody(route, fixture, member) {
  if (!route.perMember) return fixture;
  return fixture[member?.sub] ?? fixture.default;
}

/**
 * A route's own `empty` wins even when it is null. Otherwise the shape follows the usual body: a
 * list becomes `[]`, anything else `{}`.
 */
function emptyBody(route, body) {
  if (route.empty !== undefined) return route.empty;
  return Array.isArray(body) ? [] : {};
}

async function defaultAnswer(route, request) {
  if (route.answer) return route.answer(request);
  const body = selectBody(route, request.fixture, request.member);
  return body === undefined ? { status: 404, body: { error: 'not_found' } } : { body };
}

/**
 * Starts the services on http://127.0.0.1:<port>. `verifyAccessToken(token)` and
 * `verifyIdToken(token)` resolve to the token's payload when the identity provider issued it
 * (an access token for the audience, an identity token for the app), and reject otherwise.
 * @param {{
 *   host: string,
 *   port: number,
 *   apiKey: string,
 *   verifyAccessToken: (token: string) => Promise<any>,
 *   verifyIdToken?: (token: string) => Promise<any>,
 *   routes?: any[],
 *   quiet?: boolean,
 * }} options
 */
export async function startServicesServer({
  host,
  port,
  apiKey,
  verifyAccessToken,
  verifyIdToken = () => Promise.reject(new Error('No identity tokens are accepted')),
  routes = ROUTES,
  quiet,
}) {
  const scenarios = createScenarioTable();
  // What endpoints remember between requests (the inbox's read marks), until scenarios reset.
  const state = new Map();
  const requestLog = [];
  // The `done` functions of waits still running, so that `close` can end them early.
  const pending = new Set();

  // Keeps names only: query values, which include the API key, and header values such as tokens
  // stay out of the log that `/__dev/requests` returns. The 51st entry pushes out the first.
  function remember(req, url) {
    requestLog.push({
      method: req.method,
      path: url.pathname,
      query: [...new Set(url.searchParams.keys())],
      headers: Object.keys(req.headers),
    });
    if (requestLog.length > REQUEST_LOG_SIZE) requestLog.shift();
  }

  // Ends on the timer, on the response closing or on the server's `close`, whichever comes first,
  // and `done` undoes the other two. It resolves in every case, so callers must check
  // `res.destroyed` before they write.
  function wait(res, delayMs) {
    return new Promise((resolve) => {
      const timer = setTimeout(done, delayMs);
      function done() {
        clearTimeout(timer);
        pending.delete(done);
        res.off('close', done);
        resolve();
      }
      pending.add(done);
      res.on('close', done);
    });
  }

  async function answerControl(req, res, url) {
    const parts = url.pathname.split('/').filter(Boolean).slice(1); // after "__dev"
    if (parts[0] === 'requests' && parts.length === 1 && req.method === 'GET') {
      return sendJson(res, 200, requestLog);
    }
    if (parts[0] === 'requests' && parts.length === 1 && req.method === 'DELETE') {
      // Emptied in place, because `remember` keeps pushing to this same array.
      requestLog.length = 0;
      return sendJson(res, 200, []);
    }
    if (parts[0] === 'scenarios' && parts.length === 1 && req.method === 'DELETE') {
      scenarios.clear();
      state.clear();
      return sendJson(res, 200, { scenarios: {} });
    }
    // At least three parts: "scenarios", the service and one or more endpoint segments.
    // `/__dev/scenarios/a/b/c` gives service `a` and endpoint `b/c`.
    if (parts[0] === 'scenarios' && parts.length >= 3 && req.method === 'PUT') {
      const [, service, ...endpoint] = parts;
      const route = routeForScenario(routes, service, endpoint.join('/'));
      if (!route) return sendJson(res, 404, { error: 'unknown_endpoint' });
      // An unreadable body arrives as undefined, which `parseScenario` refuses as not being an
      // object, so it ends in the 400 below.
      const { scenario, error } = parseScenario(await readJson(req));
      if (error) return sendJson(res, 400, { error: 'invalid_scenario', message: error });
      // Stored under `routeKey`, the same key `answerService` takes it by; the two must stay the
      // same.
      scenarios.set(routeKey(route), scenario);
      return sendJson(res, 200, { endpoint: routeKey(route), ...scenario });
    }
    return sendJson(res, 404, { error: 'not_found' });
  }

  async function answerService(req, res, url) {
    if (!sameSecret(url.searchParams.get('key') ?? '', apiKey)) {
      return sendJson(res, 401, { error: 'unauthorized', message: 'Missing or invalid API key' });
    }
    const [service, ...rest] = url.pathname.split('/').filter(Boolean);
    const candidates = findRoutes(routes, service, rest.join('/'));
    // Candidates match the path alone. A path known under other methods gives a 405 that lists
    // them, and an unknown path a 404.
    const found = candidates.find(({ route }) => route.method === req.method);
    if (!found) {
      if (candidates.length) {
        const allow = [...new Set(candidates.map(({ route }) => route.method))].join(', ');
        return sendJson(res, 405, { error: 'method_not_allowed' }, { Allow: allow });
      }
      return sendJson(res, 404, { error: 'not_found' });
    }

    const { route, params } = found;
    let member;
    // "optional": guests may come without a token, but a token that comes must be valid.
    const asksToken = route.member === 'optional' ? req.headers.authorization !== undefined : true;
    if (route.member && asksToken) {
      const token = bearerToken(req);
      // The catch turns a refused token into the 401 below; without it the rejection would surface
      // as a 500.
      member = token && (await verifyAccessToken(token).catch(() => undefined));
      if (!member) {
        return sendJson(
          res,
          401,
          { error: 'unauthorized', message: 'Missing or invalid access token' },
          { 'WWW-Authenticate': 'Bearer' },
        );
      }
    }

    let body;
    if (req.method === 'POST' || req.method === 'PUT') {
      body = await readJson(req, SERVICE_BODY_LIMIT);
      if (body === undefined) {
        return sendJson(res, 400, { error: 'bad_request', message: 'The body must be JSON' });
      }
    }
    const request = {
      fixture: await loadFixture(route),
      member,
      params,
      query: url.searchParams,
      headers: req.headers,
      body,
      verifyIdToken,
      state,
    };
    // Runs before `scenarios.take`, so a request refused here, or earlier for its key, token or
    // body, does not use up a scenario set with `times`.
    const refusal = await route.check?.(request);
    if (refusal) return sendJson(res, refusal.status, refusal.body);

    const scenario = scenarios.take(routeKey(route));
    // Tests for presence, not truth, so a scenario body of `null`, `false` or `0` is still sent.
    const hasBody = Object.hasOwn(scenario, 'body');
    if (scenario.scenario === 'error') {
      if (scenario.delayMs !== undefined) {
        await wait(res, scenario.delayMs);
        if (res.destroyed) return undefined;
      }
      const errorBody = hasBody
        ? scenario.body
        : (route.errorBody ?? { error: 'server_error', message: 'Scenario error' });
      return sendJson(res, scenario.status, errorBody);
    }
    if (scenario.scenario === 'malformed') {
      // Status and content type look healthy, so the failure appears only when the client parses
      // the body.
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      return res.end('{"this is": not json');
    }
    if (scenario.scenario === 'slow') {
      await wait(res, scenario.delayMs);
      if (res.destroyed) return undefined;
    }
    // Only "success" and "slow" get here with a body of their own, as `parseScenario` refuses one
    // for "empty" and "error" has already returned.
    if (hasBody) return sendJson(res, 200, scenario.body);
    const answer = await defaultAnswer(route, request);
    const status = answer.status ?? 200;
    // Only successful answers are emptied: a 404 from `defaultAnswer` keeps its status and body.
    if (scenario.scenario === 'empty' && status < 300) {
      return sendJson(res, status, emptyBody(route, answer.body));
    }
    return sendJson(res, status, answer.body);
  }

  async function handle(req, res) {
    const url = new URL(req.url, 'http://127.0.0.1');
    // Sites are told apart by Host and answered first, so their requests need no key and never
    // enter the log.
    const site = siteForHost(req.headers.host);
    if (site) return answerSite(res, site, url.pathname);

    const control = url.pathname === '/__dev' || url.pathname.startsWith('/__dev/');
    if (!control) remember(req, url);
    const origin = req.headers.origin;
    // Set before any answer is chosen, so 401s, 404s and 500s carry these headers too and a
    // browser app can read the error.
    if (origin && isLoopbackOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    }
    // Answered ahead of the key and token checks, since a browser's preflight does not carry the
    // Authorization header.
    if (req.method === 'OPTIONS') return res.writeHead(204).end();
    if (control) return answerControl(req, res, url);
    return answerService(req, res, url);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!quiet) console.error('services error:', error.message);
      // Once headers are out the status cannot change, so cutting the connection is the way left
      // to signal failure.
      if (!res.headersSent) sendJson(res, 500, { error: 'server_error' });
      else res.destroy();
    });
  });
  // With port 0 the system picks a free port, so the real one is read back after listening. A
  // failed start, such as a port in use, rejects.
  const actualPort = await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(/** @type {import('node:net').AddressInfo} */ (server.address()).port);
    });
  });

  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        // Ends the waits first so no timer outlives the server. `server.close` calls back only
        // when every connection has ended, hence `closeAllConnections` to drop idle and unfinished
        // ones.
        for (const done of pending) done();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
