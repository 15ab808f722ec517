/*
 * Runs `toggleFollow` against the app's real container, with the API's methods and the query
 * client's invalidation replaced by spies. Each case seeds the query cache, and where needed the
 * tokens, then checks the request sent, the toast shown and whether the followed list was
 * reloaded.
 */
import { apiClientProvider } from '../../../core/api-client';
import { ApiException } from '../../../core/api-exception';
import { currentUserQueryKey } from '../../../core/account-queries';
import { rootContainer } from '../../../core/root-container';
import { clearTokens, saveTokens } from '../../../core/token-store';
import { toastCenter } from '../../../ui_kit/toast';
import { FollowedSeries } from '../../../core/library/followed-series';
import { followedSeriesProvider } from '../../../core/library/library-providers';
import { ScheduleEntry } from '../../../core/library/schedule-entry';
import { toggleFollow } from './toggle-follow';

/**
 * The spies are set on this very object, so they work only because the subscription service sends
 * through the same client from the store.
 */
const api = rootContainer.store.get(apiClientProvider);
const { queryClient } = rootContainer;
const entry = ScheduleEntry.fromJson({ video_id: 7, title: '三体' });
const shown = (): string | undefined => toastCenter.getCurrent()?.text;

beforeEach(() => {
  // Stubbed so that a reload is just a recorded call and no real fetch starts.
  vi.spyOn(queryClient, 'invalidateQueries').mockResolvedValue();
});
afterEach(async () => {
  // Tokens, cache and toast are shared by the whole file; left in place, one case's sign-in state
  // or message would leak into the next.
  await clearTokens();
  vi.restoreAllMocks();
  queryClient.clear();
  toastCenter.clear();
});

function followedIs(ids: number[]): void {
  // `toggleFollow` reads the followed list from the cache without fetching it, so this seed picks
  // the branch: [3] makes series 7 a follow, [7] an unfollow.
  queryClient.setQueryData(
    followedSeriesProvider.queryKey,
    ids.map((videoId) => FollowedSeries.fromJson({ video_id: videoId })),
  );
}

describe('toggleFollow', () => {
  it('follows a series not followed yet, says so and reloads the followed list', async () => {
    followedIs([3]);
    const post = vi.spyOn(api, 'post').mockResolvedValue(null);
    await toggleFollow(entry, () => true);
    expect(post).toHaveBeenCalledWith('/subscriptions', { data: { video_id: 7 } });
    expect(shown()).toBe('已加入追剧');
    expect(queryClient.invalidateQueries).toHaveBeenCalledWith({ queryKey: followedSeriesProvider.queryKey });
  });

  it('unfollows a followed one, replacing the toast that shows', async () => {
    followedIs([7]);
    toastCenter.show('旧的提示', 2000);
    const del = vi.spyOn(api, 'delete').mockResolvedValue(null);
    await toggleFollow(entry, () => true);
    expect(del).toHaveBeenCalledWith('/subscriptions', { data: { video_id: 7 } });
    expect(shown()).toBe('已取消追剧');
  });

  // A cached user of null means signed out whatever the tokens or the error code say, so the 50000
  // case still asks to sign in. With a user and a token, the text names the error itself.
  it.each([
    ['signed out, no tokens', null, false, new ApiException(40100, '请先登录'), '操作失败，请先登录'],
    [
      'signed out, a user read as nobody',
      null,
      true,
      new ApiException(50000, '服务繁忙'),
      '操作失败，请先登录',
    ],
    [
      'signed in, HTTP 500',
      { id: 1 },
      true,
      new ApiException(500, '服务器错误'),
      '操作失败：ApiException(500): 服务器错误',
    ],
    ['signed in, network', { id: 1 }, true, new Error('网络连接失败'), '操作失败：网络连接失败'],
  ])('a failure, %s: says %s and reloads nothing', async (_, user, hasToken, err, text) => {
    // No followed list is seeded here, which counts as empty, so each case takes the follow path
    // and meets the rejected `post`.
    queryClient.setQueryData(currentUserQueryKey, user);
    if (hasToken) await saveTokens('access', 'refresh');
    vi.spyOn(api, 'post').mockRejectedValue(err);
    await toggleFollow(entry, () => true);
    expect(shown()).toBe(text);
    expect(queryClient.invalidateQueries).not.toHaveBeenCalled();
  });

  it('shows nothing once the page has gone', async () => {
    vi.spyOn(api, 'post').mockResolvedValue(null);
    // The page counts as gone from the start: the request is still sent, only the toast is held
    // back.
    await toggleFollow(entry, () => false);
    expect(shown()).toBeUndefined();
  });
});
