/*
 * Draws one channel card from a channel and a focus flag, keeping no state. Being memoised, a
 * focus move redraws just the cards whose flag or channel object changed.
 */
import { memo, type ReactNode } from 'react';
import { cx } from '../../ui_kit/cx';
import { ChannelLogo } from './channel-logo';
import { channelDisplayName, type LiveChannel } from './live-channel';
import styles from './live-channel-card.module.css';
import { LivePlayingBars } from './live-playing-bars';

export interface LiveChannelCardProps {
  readonly channel: LiveChannel;
  readonly focused: boolean;
}

/** Logo, name and the live mark; the focused card moves right a little and shows the playing bars. */
export const LiveChannelCard = memo(function LiveChannelCard({
  channel,
  focused,
}: LiveChannelCardProps): ReactNode {
  // Worked out once for both the label and the logo's placeholder, so they agree: "cctv1" shows as
  // "CCTV1", with "CCT" in place of a logo.
  const name = channelDisplayName(channel);
  return (
    <div
      className={cx(styles.card, focused && styles.focused)}
      data-testid="live-channel-card"
      data-focused={focused ? '' : undefined}
    >
      <ChannelLogo logo={channel.logo} name={name} className={styles.logo} />
      <div className={styles.text}>
        <div className={styles.name}>{name}</div>
        <div className={styles.mark}>● 直播中</div>
      </div>
      {focused ? <LivePlayingBars /> : null}
    </div>
  );
});
