import type { Message } from '../../../core/models';
import { rootContainer } from '../../../core/root-container';
import { invalidateMessages, messageServiceProvider } from '../../../core/library/library-providers';

// Messages whose mark-read is under way, until the list has reloaded: a quick second OK sends nothing.
const marking = new Set<number>();

/**
 * Selects a message and, when it is unread, marks it read at the backend; the list and the bell then
 * reload. A failed mark-read shows nothing and leaves the message unread, so the next OK sends again.
 */
export async function openMessage(message: Message, select: (id: number) => void): Promise<void> {
  select(message.id);
  if (message.isRead || marking.has(message.id)) return;
  marking.add(message.id);
  try {
    await rootContainer.store.get(messageServiceProvider).markRead(message.id);
    await invalidateMessages();
  } catch {
    // Not shown: the message stays unread on screen.
  } finally {
    marking.delete(message.id);
  }
}
