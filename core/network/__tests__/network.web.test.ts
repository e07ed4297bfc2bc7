/** @buildSettings {"API_KEY": "build-api-key"} */
import { startTestServer } from '@kavro/test-helpers';

import { network, SESSION_ID } from '..';
import { storage } from '../../storage';

describe('requests from the browser build', () => {
  it('go out through the page with the key, the headers and the token', async () => {
    const server = await startTestServer({}, { cors: true });
    const open = jest.spyOn(XMLHttpRequest.prototype, 'open');
    try {
      await storage.sensitive.setItem('@token', 'access-token');
      const response = await network.get(`${server.baseUrl}/member`, 'user-info');

      expect(response.data).toEqual({ ok: true });
      expect(open).toHaveBeenCalledTimes(1);
      const [request] = server.received.filter((received) => received.method === 'GET');
      expect(request.query.get('key')).toBe('build-api-key');
      expect(request.headers['x-kavro-app-session-id']).toBe(SESSION_ID);
      expect(request.headers.authorization).toBe('Bearer access-token');
    } finally {
      open.mockRestore();
      await server.close();
    }
  });
});
