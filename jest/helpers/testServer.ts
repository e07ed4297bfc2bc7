/*
 * Gives tests a real HTTP endpoint on the loopback address, plus helpers for a dead address and
 * for reading a request as text. Each request is read to its end, recorded, announced to whoever
 * waits for an arrival, and only then answered from the `answers` map. The record and the waiting
 * list belong to one server, so parallel servers do not mix. Callers must close the server they
 * start.
 */
import http from 'http';
import type { AddressInfo } from 'net';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  body?: string;
  contentType?: string;
  /** Never answers: the client's time-out has to end the call. */
  hang?: boolean;
}

/** A real HTTP server on 127.0.0.1 that records every request and answers by path. */
export async function startTestServer(
  answers: Record<string, Answer> = {},
  { cors = false }: { cors?: boolean } = {},
) {
  const received: ReceivedRequest[] = [];
  const arrivals: (() => void)[] = [];
  const server = http.createServer((request, response) => {
    if (cors) {
      // A page of another origin, as the browser build is against its services.
      response.setHeader('access-control-allow-origin', request.headers.origin ?? '*');
      response.setHeader('access-control-allow-headers', '*, authorization');
      response.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE');
      // Preflights are answered here and never recorded, so `received` holds only the calls the
      // client meant to make.
      if (request.method === 'OPTIONS') return void response.writeHead(204).end();
    }
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      received.push({
        method: request.method ?? '',
        path: url.pathname,
        query: url.searchParams,
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // Runs after the push, so a waiter finds its request in `received`. `splice(0)` empties the
      // list as it hands it over: each waiter is called for one arrival, and must be registered
      // before it.
      arrivals.splice(0).forEach((arrived) => arrived());
      // Looked up by path alone, so `/a?x=1` takes the answer for `/a`. An unlisted path gets
      // status 200 with `{"ok":true}`.
      const answer = answers[url.pathname] ?? {};
      if (answer.hang) return;
      response.writeHead(answer.status ?? 200, {
        'content-type': answer.contentType ?? 'application/json',
      });
      response.end(answer.body ?? '{"ok":true}');
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    received,
    /** Resolves when the next request has arrived. */
    nextArrival: () => new Promise<void>((resolve) => arrivals.push(resolve)),
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` waits for open connections, and a `hang` answer leaves one open; dropping
        // them first lets it finish.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** An address on 127.0.0.1 where nothing listens. */
export async function closedAddress(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The port was free a moment ago and is released again, so a connection to it should be refused.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** Everything a request object lets a reader see: its address and its headers, as text. */
export function requestText(request: unknown): string {
  if (!request || typeof request !== 'object') return String(request);
  const seen = request as Record<string, unknown> & { headers?: unknown };
  const parts = [JSON.stringify(request)];
  // `JSON.stringify` sees own enumerable properties only; addresses exposed through inherited
  // getters have to be read by name.
  for (const field of ['url', 'responseURL', '_url']) {
    if (typeof seen[field] === 'string') parts.push(seen[field] as string);
  }
  const headers = seen.headers as {
    forEach?: (visit: (value: string, name: string) => void) => void;
  };
  // A `Headers` object serialises as `{}`, so its entries are visited one by one. Plain-object
  // headers have no `forEach` and are already in the JSON above.
  headers?.forEach?.((value, name) => parts.push(`${name}: ${value}`));
  if (seen._headers) parts.push(JSON.stringify(seen._headers));
  return parts.join('\n');
}
