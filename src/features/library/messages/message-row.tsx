/*
 * Draws one inbox entry with kind icon, title, content and age inside a focusable element that
 * reports a tap. Focus and selection are separate: the focus moves without changing `selected`,
 * which comes from the parent.
 */
import type { ReactNode } from 'react';
import type { Message } from '../../../core/models';
import { cx } from '../../../ui_kit/cx';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import { MessageKindIcon } from './message-kind-icon';
import { messageKindOf } from './message-kinds';
import { relativeTimeText } from './relative-time-text';
import styles from './message-row.module.css';

export interface MessageRowProps {
  readonly message: Message;
  readonly selected: boolean;
  /**
   * The list sets this for its first entry only.
   */
  readonly autofocus?: boolean;
  readonly onTap: () => void;
}

/** One message of the inbox list; bold with a red dot while unread. */
export function MessageRow({ message, selected, autofocus = false, onTap }: MessageRowProps): ReactNode {
  // Read from the message and not from a local flag, so the dot goes away only once the list
  // delivers the message as read.
  const unread = !message.isRead;
  // An empty string sets a data attribute and undefined leaves it out, so its mere presence
  // carries the state.
  return (
    <TvFocusable
      onTap={onTap}
      autofocus={autofocus}
      focusScale={1.03}
      showFocusBorder
      radius={10}
      debugLabel={`messageRow${message.id}`}
      data-testid="message-row"
      data-unread={unread ? '' : undefined}
      data-selected={selected ? '' : undefined}
    >
      <div className={cx(styles.row, selected && styles.rowSelected)}>
        <MessageKindIcon kind={messageKindOf(message.msgType)} />
        <div className={styles.rowTexts}>
          <div className={styles.rowTitleLine}>
            <span className={cx(styles.rowTitle, unread && styles.unreadTitle)}>{message.title}</span>
            {unread ? <span className={styles.dot} data-testid="message-unread-dot" /> : null}
          </div>
          <div className={styles.rowContent}>{message.content}</div>
          <div className={styles.rowTime}>{relativeTimeText(message)}</div>
        </div>
      </div>
    </TvFocusable>
  );
}
