/** @buildSettings {"API_KEY": "build-api-key"} */
import { type Answer, startTestServer, type TestServer } from '@kavro/test-helpers';

import { devServicesRemoteConfig } from '../remoteConfig';

const VALUES = '/remote-config/values';
let server: TestServer;
/**
 * The server receives this very object, so a test changes the next reply by assigning to it, with
 * no restart.
 */
const answers: Record<string, Answer> = {};
beforeAll(async () => {
  server = await startTestServer(answers);
});
afterAll(() => server.close());

describe("dev-services' remote configuration", () => {
  it('reads the values it serves with the key, anew at each fetch, and keeps them on a failure', async () => {
    const service = devServicesRemoteConfig(`${server.baseUrl}/`);
    // Swallows a failed fetch so that the value held afterwards can still be read.
    const read = async (key = 'isOveloNativeApplicationAvailable') => {
      await service.fetchAndActivate().catch(() => undefined);
      return service.getValue(key);
    };

    // The number 7 reads back as the string '7', and a key the reply lacks reads as an empty
    // string.
    answers[VALUES] = { body: '{"isOveloNativeApplicationAvailable": true, "formId": 7}' };
    expect((await read()).asBoolean()).toBe(true);
    expect(service.getValue('formId').asString()).toBe('7');
    expect(service.getValue('loginImageUrl').asString()).toBe('');
    expect(server.received.at(-1)?.query.get('key')).toBe('build-api-key');

    answers[VALUES] = { body: '{"isOveloNativeApplicationAvailable": false}' };
    expect((await read()).asBoolean()).toBe(false);
    // The text "true" counts as true, just like the boolean. This also sets the value that must
    // outlast the failure below.
    answers[VALUES] = { body: '{"isOveloNativeApplicationAvailable": "true"}' };
    expect((await read()).asBoolean()).toBe(true);
    // A 503 makes the fetch reject with the status in its message, while the last good value stays
    // readable.
    answers[VALUES] = { status: 503 };
    await expect(service.fetchAndActivate()).rejects.toThrow('503');
    expect(service.getValue('isOveloNativeApplicationAvailable').asBoolean()).toBe(true);
  });
});
