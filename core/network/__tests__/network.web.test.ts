/** @buildSettings {"API_KEY": "build-api-key"} */
import { itemAt, requestText, startTestServer } from '@kavro/test-helpers';

import { storage } from '../../storage';
import { network, SESSION_ID } from '..';

describe('requests from the browser build', () => {
  it('go out through the page with the key, the headers and the token', async () => {
    const server = await startTestServer({}, { cors: true });
    // The spy has no mock implementation, so `open` still runs and the request goes out; one
    // recorded call shows that the client took its 'xhr' adapter, not 'fetch'.
    const open = jest.spyOn(XMLHttpRequest.prototype, 'open');
    try {
      // Stored before the call, because the client's header step reads the token from storage as
      // each request leaves.
      await storage.sensitive.setItem('@token', 'access-token');
      const response = await network.get(`${server.baseUrl}/member`, 'user-info');

      expect(response.data).toEqual({ ok: true });
      expect(open).toHaveBeenCalledTimes(1);
      // The custom headers make a cross-origin call send an OPTIONS preflight first, so only GET
      // entries are considered.
      const request = itemAt(
        server.received.filter((received) => received.method === 'GET'),
        0,
      );
      expect(request.query.get('key')).toBe('build-api-key');
      expect(request.headers['x-kavro-app-session-id']).toBe(SESSION_ID);
      expect(request.headers.authorization).toBe('Bearer access-token');
    } finally {
      open.mockRestore();
      await server.close();
    }
  });
});

describe('a failed call from the browser build', () => {
  it('hands the caller a failure whose request holds no key, token or identity token', async () => {
    const server = await startTestServer(
      { '/member/delete-account': { status: 401, body: '{"error":"invalid_token"}' } },
      { cors: true },
    );
    try {
      await storage.sensitive.setItem('@token', 'access-token');
      await storage.sensitive.setItem('@idToken', 'identity-token');
      // Turns the rejection into a value to inspect. Had the call succeeded, `failure` would be a
      // response with no `response` field, and the status check would throw.
      const failure = await network
        .post({ apiUrl: `${server.baseUrl}/member`, path: 'delete-account', sendIdToken: true })
        .catch((error) => error);

      expect(failure.response.status).toBe(401);
      // The error holds the request object in two places, and `removeCredentials` replaces each
      // separately.
      for (const request of [failure.request, failure.response.request]) {
        expect(request).not.toBeInstanceOf(XMLHttpRequest);
        for (const secret of ['build-api-key', 'access-token', 'identity-token']) {
          expect(requestText(request)).not.toContain(secret);
        }
      }
      // `url` has no query because `key` is deleted from the params before the address is built.
      expect(failure.request).toEqual({
        method: 'POST',
        url: `${server.baseUrl}/member/delete-account`,
        status: 401,
      });
    } finally {
      await server.close();
    }
  });
});
