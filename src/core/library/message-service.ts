import { apiClientProvider } from '../api-client';
import { asObject, readInt, readObjectList } from '../json';
import { Message } from '../models';
import type { ProviderReader } from '../root-container';

/** The signed-in user's inbox. */
export class MessageService {
  constructor(private readonly ref: ProviderReader) {}

  /** Never fails: logs and gives an empty list. */
  async list(signal?: AbortSignal): Promise<readonly Message[]> {
    try {
      const data = await this.ref
        .get(apiClientProvider)
        .get('/messages', { query: { page: 1, page_size: 50 }, signal });
      return readObjectList(asObject(data, 'messages'), 'list', Message.fromJson);
    } catch (err) {
      console.log(`[MessageService] list failed: ${String(err)}`);
      return [];
    }
  }

  /** Never fails: logs and gives 0. */
  async unreadCount(signal?: AbortSignal): Promise<number> {
    try {
      const data = await this.ref.get(apiClientProvider).get('/messages/unread-count', { signal });
      return readInt(asObject(data, 'unread count'), 'count');
    } catch (err) {
      console.log(`[MessageService] unreadCount failed: ${String(err)}`);
      return 0;
    }
  }

  async markRead(messageId: number): Promise<void> {
    await this.ref.get(apiClientProvider).put(`/messages/${messageId}/read`);
  }
}
