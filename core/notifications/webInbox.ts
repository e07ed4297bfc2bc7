import { environment } from '../environment';
import { network } from '../network';
import { storage } from '../storage';
import { STORAGE_KEYS } from '../storage/keys';
import type { InboxModule } from './types';

// A guest has no inbox: without a stored access token nothing is asked of the service.
async function signedIn(): Promise<boolean> {
  return Boolean(await storage.sensitive.getItem(STORAGE_KEYS.sensitive.token));
}

/**
 * The signed-in member's inbox, read from the inbox service at `baseUrl`. A build without the
 * address, or a guest, has an empty inbox.
 */
export function createWebInbox(baseUrl: string | undefined): InboxModule {
  const available = async () => Boolean(baseUrl) && (await signedIn());
  const messagePath = (id: string) => `messages/${encodeURIComponent(id)}/read`;
  return {
    refreshMessages: async () => undefined,
    async getNotifications() {
      if (!(await available())) return [];
      return (await network.get<unknown>(baseUrl as string, 'messages')).data;
    },
    async getUnreadMessagesCount() {
      if (!(await available())) return 0;
      const { data } = await network.get<{ count?: unknown }>(
        baseUrl as string,
        'messages/unread-count',
      );
      return data?.count;
    },
    async readMessage(id) {
      if (!(await available())) return;
      await network.post({ apiUrl: baseUrl as string, path: messagePath(String(id)), body: {} });
    },
    async readAllMessages() {
      if (!(await available())) return;
      await network.post({ apiUrl: baseUrl as string, path: 'messages/read-all', body: {} });
    },
  };
}

export const webInbox = createWebInbox(environment.NOTIFICATIONS_INBOX_BFF);
