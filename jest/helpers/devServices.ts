// dev-services for jest: the real services and identity provider in a child process, with the
// demo members already signed in through the provider's sign-in form.
import { spawn } from 'child_process';
import http from 'http';
import path from 'path';

/**
 * `expiresIn` counts seconds from sign-in: `signInMember` adds it to the current epoch seconds to
 * get the session's expiry.
 */
export interface SignedInMember {
  email: string;
  sub: string;
  category: string;
  accessToken: string;
  idToken: string;
  expiresIn: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string[];
  headers: string[];
}

export interface Scenario {
  scenario: 'success' | 'empty' | 'error' | 'slow' | 'malformed';
  status?: number;
  delayMs?: number;
  times?: number;
  body?: unknown;
}

const HARNESS = path.join(__dirname, '../../dev-services/testing/harness.mjs');
const START_TIMEOUT_MS = 30000;

/**
 * Sends one request to the control routes under `/__dev` and resolves with the parsed JSON, or
 * with undefined when the answer has no body. A status of 300 or more rejects with the route and
 * the status, so a mistyped scenario route that answers 404 fails the test that asked for it.
 */
function controlCall(base: string, method: string, route: string, body?: unknown) {
  return new Promise<unknown>((resolve, reject) => {
    const req = http.request(
      `${base}/__dev${route}`,
      { method, headers: { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          if ((res.statusCode ?? 500) >= 300) reject(new Error(`${route}: ${res.statusCode}`));
          else resolve(text ? JSON.parse(text) : undefined);
        });
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

export async function startDevServices() {
  // stdin is piped because `close` ends it to stop the child, stdout because the start details
  // arrive there; stderr goes straight to the terminal.
  const child = spawn(process.execPath, [HARNESS], { stdio: ['pipe', 'pipe', 'inherit'] });
  const started = await new Promise<{
    servicesUrl: string;
    identityUrl: string;
    apiKey: string;
    members: SignedInMember[];
  }>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error('dev-services did not start')),
      START_TIMEOUT_MS,
    );
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      // The first line of output is the JSON with the URLs, key and members. A chunk may end in
      // mid-line, so text gathers until a newline: `{"a"` waits, and `:1}\n` completes it.
      output += chunk;
      const line = output.indexOf('\n');
      if (line >= 0) {
        clearTimeout(timer);
        resolve(JSON.parse(output.slice(0, line)));
      }
    });
    // A child that dies while starting fails at once, without the 30-second wait. After the start
    // this reject changes nothing, as the promise is already settled.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`dev-services stopped (${code})`));
    });
  });
  const control = (method: string, route: string, body?: unknown) =>
    controlCall(started.servicesUrl, method, route, body);

  return {
    ...started,
    member(category: string): SignedInMember {
      const found = started.members.find((candidate) => candidate.category === category);
      if (!found) throw new Error(`No demo member of category ${category}`);
      return found;
    },
    /** Switches one endpoint, e.g. `scenario('member-information/user-info', { ... })`. */
    scenario: (endpoint: string, scenario: Scenario) =>
      control('PUT', `/scenarios/${endpoint}`, scenario),
    resetScenarios: () => control('DELETE', '/scenarios'),
    /** The last requests the services received (names only, never values). */
    requests: () => control('GET', '/requests') as Promise<LoggedRequest[]>,
    clearRequests: () => control('DELETE', '/requests'),
    close: () =>
      new Promise<void>((resolve) => {
        // An exit event fires once, so waiting for it after the child has exited would never end.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.stdin.end();
      }),
  };
}

export type DevServices = Awaited<ReturnType<typeof startDevServices>>;
