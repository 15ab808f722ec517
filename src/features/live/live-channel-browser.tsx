/*
 * Splits the page's focus state between two columns: the zone becomes one focus flag for each, and
 * the channel index picks the channel whose detail is shown.
 */
import tvOffIcon from '@material-symbols/svg-400/outlined/tv_off.svg';
import type { ReactNode } from 'react';
import { EmptyStateView } from '../../ui_kit/empty-state-view';
import type { BrowseZone } from './handle-live-page-key';
import type { LiveChannel } from './live-channel';
import styles from './live-channel-browser.module.css';
import { LiveChannelColumn } from './live-channel-column';
import { LiveDetailColumn } from './live-detail-column';

export interface LiveChannelBrowserProps {
  readonly channels: readonly LiveChannel[];
  /**
   * In 'pills' both flags are false, so neither column shows focus.
   */
  readonly zone: BrowseZone;
  /** Already limited to the list. */
  readonly channelIndex: number;
  /**
   * Passed on unlimited; the guide panel limits it to its rows.
   */
  readonly guideIndex: number;
}

/** The channel column beside the focused channel's detail, or the empty view. */
export function LiveChannelBrowser({
  channels,
  zone,
  channelIndex,
  guideIndex,
}: LiveChannelBrowserProps): ReactNode {
  // Must come before the indexing below: an empty list has no channel for the detail column to
  // read.
  if (channels.length === 0) return <EmptyStateView icon={tvOffIcon} message="当前分类暂无频道" />;
  return (
    <div className={styles.browser}>
      <LiveChannelColumn channels={channels} focusedIndex={channelIndex} columnFocused={zone === 'chan'} />
      <LiveDetailColumn
        channel={channels[channelIndex]}
        guideIndex={guideIndex}
        guideFocused={zone === 'epg'}
      />
    </div>
  );
}
