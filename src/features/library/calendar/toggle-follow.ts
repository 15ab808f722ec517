import { currentUserQueryKey } from '../../../core/account-queries';
import { errorTextOf } from '../../../core/error-text';
import { rootContainer } from '../../../core/root-container';
import { readAccessToken } from '../../../core/token-store';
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

export const FOLLOW_SIGN_IN_TEXT = '操作失败，请先登录';

/** Whether nobody is signed in now: no user was read, or the tokens are gone (a refused session). */
async function signedOut(): Promise<boolean> {
  if (rootContainer.queryClient.getQueryData(currentUserQueryKey) === null) return true;
  try {
    return !(await readAccessToken());
  } catch {
    return false;
  }
}

/**
 * Follows a series that is not followed yet, unfollows it otherwise, and reloads the followed list; the
 * card's mark changes once that reload is in. A failure asks a signed-out user to sign in, and tells
 * anybody else what failed.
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
  } catch (err) {
    showCalendarToast((await signedOut()) ? FOLLOW_SIGN_IN_TEXT : `操作失败：${errorTextOf(err)}`, isMounted);
  }
}
