/*
 * Stacks the preview and the guide for one channel; the guide gets just the id, which it uses to
 * query its programmes.
 */
import type { ReactNode } from 'react';
import type { LiveChannel } from './live-channel';
import styles from './live-detail-column.module.css';
import { LiveEpgPanel } from './live-epg-panel';
import { LivePreviewPane } from './live-preview-pane';

export interface LiveDetailColumnProps {
  readonly channel: LiveChannel;
  /**
   * May lie past the guide's end; the panel limits it once the rows are known.
   */
  readonly guideIndex: number;
  readonly guideFocused: boolean;
}

/** The focused channel's preview above its programme guide. */
export function LiveDetailColumn({ channel, guideIndex, guideFocused }: LiveDetailColumnProps): ReactNode {
  return (
    <div className={styles.column}>
      <LivePreviewPane channel={channel} />
      <LiveEpgPanel channelId={channel.id} guideIndex={guideIndex} guideFocused={guideFocused} />
    </div>
  );
}
