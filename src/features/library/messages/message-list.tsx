import { memo, type ReactNode } from 'react';
import type { Message } from '../../../core/models';
import { useWindowedList } from '../../../ui_kit/use-windowed-list';
import { MessageRow } from './message-row';
import styles from './message-list-pane.module.css';

// A row (about 88 px) with the divider above it (9 px).
const ENTRY_STRIDE = 97;

export interface MessageListProps {
  readonly messages: readonly Message[];
  readonly selectedId: number | null;
  /** Stable: the entries are memoised. */
  readonly onSelect: (message: Message) => void;
}

const MessageEntry = memo(function MessageEntry({
  message,
  selected,
  first,
  onSelect,
}: {
  readonly message: Message;
  readonly selected: boolean;
  readonly first: boolean;
  readonly onSelect: (message: Message) => void;
}): ReactNode {
  return (
    // Every entry carries its divider, hidden on the first, so all entries share one stride.
    <div className={styles.entry} data-first={first ? '' : undefined}>
      <div className={styles.rowDivider} />
      <MessageRow message={message} selected={selected} autofocus={first} onTap={() => onSelect(message)} />
    </div>
  );
});

/** The inbox's rows; a long inbox builds only the rows near the view of the pane that scrolls it. */
export function MessageList({ messages, selectedId, onSelect }: MessageListProps): ReactNode {
  const windowed = useWindowedList({ count: messages.length, estimatedStride: ENTRY_STRIDE });
  return (
    <div className={styles.list} {...windowed.listProps}>
      {windowed.before}
      {messages.slice(windowed.first, windowed.end).map((message, k) => {
        const i = windowed.first + k;
        return (
          <MessageEntry
            key={`${message.id}-${i}`}
            message={message}
            selected={message.id === selectedId}
            first={i === 0}
            onSelect={onSelect}
          />
        );
      })}
      {windowed.after}
    </div>
  );
}
