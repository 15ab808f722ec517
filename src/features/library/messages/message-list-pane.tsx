/*
 * Shows the inbox query as a spinner, an error text, an empty notice or the message list, under a
 * header that stays in place throughout. The selection isn't kept here: the selected id comes in
 * as a prop and a chosen message goes out through `onSelect`.
 */
import BellOffIcon from '@material-symbols/svg-400/outlined/notifications_off.svg';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { Message } from '../../../core/models';
import { buildSmallLoadingSpinner } from '../../../ui_kit/loading-spinner';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { messagesProvider } from '../../../core/library/library-providers';
import { MessageBackButton } from './message-back-button';
import { MessageList } from './message-list';
import styles from './message-list-pane.module.css';
import shared from './messages-frame.module.css';

export interface MessageListPaneProps {
  readonly selectedId: number | null;
  /**
   * Should keep its identity between renders, because it is handed on to memoised list entries.
   */
  readonly onSelect: (message: Message) => void;
  readonly onBack: () => void;
}

/** The left pane: back button and title over the list of messages. */
export function MessageListPane({ selectedId, onSelect, onBack }: MessageListPaneProps): ReactNode {
  const { status, data } = useQuery(messagesProvider);
  // Also empty while loading or after a failed first load, so `status` has to be checked before
  // the length.
  const messages = data ?? [];
  // Decides who asks for the focus: with rows it is the first row, after an error or with an empty
  // inbox the back button, and while loading neither.
  const hasRows = status === 'success' && messages.length > 0;
  return (
    <div className={styles.listPane}>
      <div className={styles.listHeader}>
        {/* Rebuilt once the list has settled without rows, so focus then lands on the back button. */}
        <MessageBackButton
          key={status === 'pending' || hasRows ? 'list' : 'empty'}
          onTap={onBack}
          autofocus={status !== 'pending' && !hasRows}
        />
        <div className={styles.listTitle}>消息通知</div>
      </div>
      <div className={shared.divider} />
      <div className={styles.listBody} data-testid="message-list">
        {status === 'pending' ? (
          buildSmallLoadingSpinner()
        ) : status === 'error' ? (
          <div className={shared.centerMuted}>加载失败</div>
        ) : messages.length === 0 ? (
          <div className={shared.centerMuted}>
            <SymbolIcon src={BellOffIcon} size={40} />
            <div>暂无消息</div>
          </div>
        ) : (
          <MessageList messages={messages} selectedId={selectedId} onSelect={onSelect} />
        )}
      </div>
    </div>
  );
}
