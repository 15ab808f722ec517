import { useCallback, useState, type ReactNode } from 'react';
import type { Message } from '../../../core/models';
import { pageRoute, rootNavigator, useRoute } from '../../../ui_kit/navigator';
import { MessageDetailPane } from './message-detail-pane';
import { MessageDetailPlaceholder } from './message-detail-placeholder';
import { MessageListPane } from './message-list-pane';
import { openMessage } from './open-message';
import styles from './messages-page.module.css';

/** The inbox: the list on the left, the selected message on the right. */
export function MessagesPage(): ReactNode {
  const { pop } = useRoute();
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const onSelect = useCallback((message: Message) => void openMessage(message, setSelectedId), []);
  return (
    <div className={styles.page} data-testid="messages-page">
      <MessageListPane selectedId={selectedId} onSelect={onSelect} onBack={() => pop()} />
      <div className={styles.verticalDivider} />
      {selectedId === null ? <MessageDetailPlaceholder /> : <MessageDetailPane messageId={selectedId} />}
    </div>
  );
}

/** Pushes the inbox with a plain page route; settles when it is popped. */
export function pushMessagesPage(): Promise<unknown> {
  return rootNavigator.push(pageRoute(<MessagesPage />));
}
