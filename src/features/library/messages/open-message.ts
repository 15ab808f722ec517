import type { Message } from '../../../core/models';
import { rootContainer } from '../../../core/root-container';
import { invalidateMessages, messageServiceProvider } from '../library-providers';

/**
 * Selects a message and, when it is unread, marks it read at the backend; the list and the bell then
 * reload. A failed mark-read shows nothing and leaves the message unread, so the next OK sends again.
 */
export async function openMessage(message: Message, select: (id: number) => void): Promise<void> {
  select(message.id);
  if (message.isRead) return;
  try {
    await rootContainer.store.get(messageServiceProvider).markRead(message.id);
  } catch {
    return;
  }
  await invalidateMessages();
}
