/*
 * Runs the notification service in two ways: against local development services through the real
 * browser module, and over small hand-made modules that return chosen items. The first group needs
 * the services started, the build settings filled in and a member signed in; the second shows how
 * the list is ordered, filtered and mapped.
 */
import { type DevServices, setBuildSettings, startDevServices } from '@kavro/test-helpers';

import type { NotificationServiceType } from '../NotificationService';

let services: DevServices;
let service: NotificationServiceType;
let create: typeof import('../NotificationService').createNotificationService;
let signIn: (token: string) => Promise<void>;

beforeAll(async () => {
  services = await startDevServices();
  // Set before the modules are required: the service is created over core's module at import, so
  // settings that are read at load time have to be there by then.
  setBuildSettings({
    NOTIFICATIONS_INBOX_BFF: `${services.servicesUrl}/inbox`,
    API_KEY: services.apiKey,
  });
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { core } = require('@kavro/core') as typeof import('@kavro/core');
  // Loaded with require because a static import would run before the settings above.
  ({ NotificationService: service, createNotificationService: create } =
    require('../NotificationService') as typeof import('../NotificationService'));
  /* eslint-enable @typescript-eslint/no-require-imports */
  signIn = (token) => core.storage.sensitive.setItem('@token', token);
});
afterAll(() => services.close());
beforeEach(async () => {
  await services.resetScenarios();
  // Signs in again before each test, since the guest case leaves an empty token behind.
  await signIn(services.member('GOLD').accessToken);
});

describe('the inbox in the browser', () => {
  it('lists newest first with titles from the subject, and counts the unread', async () => {
    const list = await service.getNotifications();
    expect(list.map((item) => [item.id, item.title, item.isReaded])).toEqual([
      ['site/2026-020', 'Pontos em dobro', false],
      ['partners/2026-014', 'Novos parceiros para acumular', false],
      ['welcome/2026-001', 'Boas-vindas ao Kavro Vava', true],
    ]);
    // The module's keys arrive here as a plain record, which keysOf hands on unchanged.
    expect(list[1]?.keys).toEqual({ parceiros: '1' });
    expect(await service.getUnreadMessagesCount()).toBe(2);
  });

  it('reads one message whose id holds "/", then all of them', async () => {
    await service.readMessage('partners/2026-014');
    // One of the two unread messages is left, so the id with the slash reached the service whole.
    expect(await service.getUnreadMessagesCount()).toBe(1);
    const read = (await service.getNotifications()).find((item) => item.id === 'partners/2026-014');
    expect(read?.isReaded).toBe(true);
    await service.readAllMessages();
    expect(await service.getUnreadMessagesCount()).toBe(0);
  });

  it.each([
    ['a body that is not JSON', { scenario: 'malformed' as const }],
    ['a record in place of the list', { scenario: 'success' as const, body: { messages: [] } }],
  ])('fails on %s', async (_case, scenario) => {
    await services.scenario('inbox/messages', scenario);
    await expect(service.getNotifications()).rejects.toThrow();
  });

  it('gives a guest an empty inbox without asking the service', async () => {
    await signIn('');
    // Empties the request log, so that the final check sees just what the two guest calls sent.
    await services.clearRequests();
    expect(await service.getNotifications()).toEqual([]);
    expect(await service.getUnreadMessagesCount()).toBe(0);
    expect(await services.requests()).toEqual([]);
  });
});

describe('the list built from the module', () => {
  // Has no refreshMessages, so the service skips the refresh and goes straight to the items.
  const inbox = (items: unknown) =>
    create({
      getNotifications: async () => items,
      getUnreadMessagesCount: async () => 0,
      readMessage: async () => undefined,
      readAllMessages: async () => undefined,
    });

  it('reverses equal dates, puts unreadable ones last, drops items without an id and folds iOS keys', async () => {
    // Ascending order gives bad, c, a, b, with the unreadable date at -Infinity; reversed, that is
    // b, a, c, bad. The item without an id has the newest date and would otherwise lead the list.
    const list = await inbox([
      { id: 'a', sendDateUtc: '2026-02-05T10:00:00Z' },
      { id: 'bad', sendDateUtc: 'not a date' },
      { id: 'b', sendDateUtc: '2026-02-05T10:00:00Z' },
      { title: 'no id', sendDateUtc: '2026-02-06T10:00:00Z' },
      {
        id: 'c',
        sendDateUtc: '2026-02-04T10:00:00Z',
        keys: [
          { key: 'parceiros', value: '0' },
          { key: 'parceiros', value: '1' },
        ],
      },
    ]).getNotifications();
    expect(list.map((item) => item.id)).toEqual(['b', 'a', 'c', 'bad']);
    // Both entries share one key, and the later value, 1, replaces the 0.
    expect(list[2]?.keys).toEqual({ parceiros: '1' });
    expect(list[0]?.keys).toBeUndefined();
  });

  it('fails every call but the refresh where the module is missing', async () => {
    // Passing undefined stands for a platform without the module: refreshing resolves to
    // undefined, while the others reject in need.
    const missing = create(undefined);
    await expect(missing.refreshMessages()).resolves.toBeUndefined();
    await expect(missing.getNotifications()).rejects.toThrow('not available');
    await expect(missing.readMessage('a')).rejects.toThrow('not available');
  });
});
