import { rootContainer } from '../../../core/root-container';
import { toastCenter, showToast } from '../../../ui_kit/toast';
import type { FollowedSeries } from '../../../core/library/followed-series';
import {
  followedSeriesProvider,
  invalidateFollowedSeries,
  subscribeServiceProvider,
} from '../../../core/library/library-providers';
import type { ScheduleEntry } from '../../../core/library/schedule-entry';

const TOAST_MS = 2000;

/** A 2 s snack bar that replaces the one showing; nothing once the page has gone. */
export function showCalendarToast(text: string, isMounted: () => boolean): void {
  if (!isMounted()) return;
  toastCenter.clear();
  showToast(text, TOAST_MS);
}

/**
 * Follows a series that is not followed yet, unfollows it otherwise, and reloads the followed list; the
 * card's mark changes once that reload is in. Any failure is taken to mean nobody is signed in.
 */
export async function toggleFollow(entry: ScheduleEntry, isMounted: () => boolean): Promise<void> {
  const followed =
    rootContainer.queryClient.getQueryData<readonly FollowedSeries[]>(followedSeriesProvider.queryKey) ?? [];
  const service = rootContainer.store.get(subscribeServiceProvider);
  try {
    if (followed.some((series) => series.videoId === entry.videoId)) {
      await service.unfollow(entry.videoId);
      showCalendarToast('已取消追剧', isMounted);
    } else {
      await service.follow(entry.videoId);
      showCalendarToast('已加入追剧', isMounted);
    }
    await invalidateFollowedSeries();
  } catch {
    showCalendarToast('操作失败，请先登录', isMounted);
  }
}
