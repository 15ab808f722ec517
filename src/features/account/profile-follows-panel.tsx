/*
 * Reads the followed series from a query and leaves loading, failure, empty and filled states to
 * the shared panel list, with followCardOf giving the card texts.
 */
import NotificationsIcon from '@material-symbols/svg-400/outlined/notifications.svg';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { type FollowedSeries } from '../../core/library/followed-series';
import { followedSeriesProvider } from '../../core/library/library-providers';
import { openPlayerPage } from '../player';
import { followCardOf } from './profile-panel-entries';
import { ProfilePanelList } from './profile-panel-list';

/**
 * Kept outside the component so its identity is stable; a new function per render would make the
 * list's memoised rows render again.
 */
const open = (item: FollowedSeries): void => {
  void openPlayerPage(item.videoId);
};

/** The hub's "我的追剧": the followed series. */
export function ProfileFollowsPanel(): ReactNode {
  const { status, data } = useQuery(followedSeriesProvider);
  return (
    <ProfilePanelList
      status={status}
      items={data}
      emptyIcon={NotificationsIcon}
      emptyText="还没有追剧"
      contentOf={followCardOf}
      onOpen={open}
    />
  );
}
