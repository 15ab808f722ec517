/*
 * Shows one message in full, found by id in the same query that feeds the list pane, so a reload
 * of the inbox updates both. Kind, age and video link are worked out from the found message at
 * each render.
 */
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { withOpacity } from '../../../ui_kit/app-palette';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { openPlayerPage } from '../../player';
import { messagesProvider } from '../../../core/library/library-providers';
import { linkedVideoId } from './linked-video-id';
import { messageKindOf } from './message-kinds';
import { relativeTimeText } from './relative-time-text';
import { ViewSeriesButton } from './view-series-button';
import styles from './message-detail-pane.module.css';
import shared from './messages-frame.module.css';

export interface MessageDetailPaneProps {
  /**
   * An id and not the message itself, so that the pane follows the reloaded copy.
   */
  readonly messageId: number;
}

/** The selected message in full; empty when the reloaded list no longer holds it. */
export function MessageDetailPane({ messageId }: MessageDetailPaneProps): ReactNode {
  const { data } = useQuery(messagesProvider);
  // Without data the search runs over an empty list, so the pane is empty then too.
  const message = (data ?? []).find((m) => m.id === messageId);
  if (!message) return <div className={styles.detailPane} data-testid="message-detail-empty" />;
  const kind = messageKindOf(message.msgType);
  const videoId = linkedVideoId(message);
  // React puts title and content in as text, so markup in them is shown and not interpreted. The
  // series button is keyed by the message id: another message mounts a new button and takes over
  // no state from the old one.
  return (
    <div className={styles.detailPane} data-testid="message-detail">
      <div className={styles.detailMeta}>
        <div
          className={styles.kindChip}
          style={{ background: withOpacity(kind.color, 0.14), color: kind.color }}
        >
          <SymbolIcon src={kind.icon} size={16} />
          <span>{kind.label}</span>
        </div>
        <span className={styles.detailTime}>{relativeTimeText(message)}</span>
      </div>
      <div className={styles.detailTitle}>{message.title}</div>
      <div className={shared.divider} />
      <div className={styles.detailContent} data-testid="message-detail-content">
        {message.content}
      </div>
      {videoId !== null ? (
        <div className={styles.detailActions}>
          <ViewSeriesButton key={message.id} onTap={() => void openPlayerPage(videoId)} />
        </div>
      ) : null}
    </div>
  );
}
