import { apiClientProvider } from '../api-client';
import { isSignedOutRefusal } from '../api-exception';
import { asObject, readInt, readObjectList } from '../json';
import { Message } from '../models';
import type { ProviderReader } from '../root-container';

/** The signed-in user's inbox. */
export class MessageService {
  constructor(private readonly ref: ProviderReader) {}

  /** Signed out, the inbox is empty; any other failure is logged and passed on (it is no empty inbox). */
  async list(signal?: AbortSignal): Promise<readonly Message[]> {
    try {
      const data = await this.ref
        .get(apiClientProvider)
        .get('/messages', { query: { page: 1, page_size: 50 }, signal });
      return readObjectList(asObject(data, 'messages'), 'list', Message.fromJson);
    } catch (err) {
      console.log(`[MessageService] list failed: ${String(err)}`);
      if (isSignedOutRefusal(err)) return [];
      throw err;
    }
  }

  /** Signed out, the count is 0; any other failure is logged and passed on (it is no count of 0). */
  async unreadCount(signal?: AbortSignal): Promise<number> {
    try {
      const data = await this.ref.get(apiClientProvider).get('/messages/unread-count', { signal });
      return readInt(asObject(data, 'unread count'), 'count');
    } catch (err) {
      console.log(`[MessageService] unreadCount failed: ${String(err)}`);
      if (isSignedOutRefusal(err)) return 0;
      throw err;
    }
  }

  async markRead(messageId: number): Promise<void> {
    await this.ref.get(apiClientProvider).put(`/messages/${messageId}/read`);
  }
}
