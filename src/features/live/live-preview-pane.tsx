/*
 * Draws a still card for one channel from its props alone, with no media instance and no state, so
 * moving the focus through a channel list starts no stream.
 */
import type { ReactNode } from 'react';
import { ChannelLogo } from './channel-logo';
import { LiveBadge } from './live-badge';
import { channelDisplayName, type LiveChannel } from './live-channel';
import styles from './live-preview-pane.module.css';

export interface LivePreviewPaneProps {
  readonly channel: LiveChannel;
}

/** The focused channel's 16:9 box: its logo, the LIVE badge, its name and how to open it. Plays nothing. */
export function LivePreviewPane({ channel }: LivePreviewPaneProps): ReactNode {
  // Worked out once for both the logo and the name bar, so the two agree on the spelling, for
  // instance `CCTV-1` for `cctv-1`.
  const name = channelDisplayName(channel);
  return (
    <div className={styles.pane} data-testid="live-preview">
      <div className={styles.middle}>
        <ChannelLogo logo={channel.logo} name={name} className={styles.logo} />
        <div className={styles.hint}>按 OK 进入全屏播放</div>
      </div>
      <div className={styles.badge}>
        <LiveBadge />
      </div>
      <div className={styles.nameBar}>
        <div className={styles.name} data-testid="live-preview-name">
          {name}
        </div>
      </div>
    </div>
  );
}
