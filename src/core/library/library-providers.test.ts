/*
 * Runs the library queries on the root container's own query client and store, with the API's get
 * answered by a small fake backend. The tests watch some providers, change signedIn, invalidate
 * the current user's query and wait for the account-bound queries to follow. The container is
 * shared between tests, so signedIn is reset before each one and the query cache is cleared after
 * it.
 */
import { QueryObserver, type QueryKey, type QueryObserverOptions } from '@tanstack/react-query';
import { apiClientProvider } from '../api-client';
import { ApiException } from '../api-exception';
import { rootContainer } from '../root-container';
import { currentUserProvider } from '../current-user-provider';
import {
  favoritesProvider,
  followedIdsProvider,
  followedSeriesProvider,
  historyProvider,
  isFavoriteProvider,
  messagesProvider,
  scheduleProvider,
  unreadCountProvider,
} from './library-providers';

const { queryClient } = rootContainer;
/**
 * The services are built on this same store, so spying on this client reaches their requests too.
 */
const api = rootContainer.store.get(apiClientProvider);
let signedIn: number | null = null;

/** A backend in miniature: signed out, every account read is refused with 40100. */
function answer(path: string): Promise<unknown> {
  if (path === '/schedule') return Promise.resolve([{ video_id: 1, title: '三体' }]);
  if (signedIn === null) return Promise.reject(new ApiException(40100, '请先登录'));
  const user = signedIn;
  switch (path) {
    case '/user/profile':
      return Promise.resolve({ id: user, nickname: `u${user}`, is_vip: false });
    case '/history':
      // The user's id doubles as the video id here and in the lists below, so the loaded data
      // shows whose answer it came from.
      return Promise.resolve({ list: [{ id: 1, video_id: user, updated_at: '2025-06-01T10:00:00Z' }] });
    case '/favorites':
    case '/subscriptions':
      return Promise.resolve({ list: [{ video_id: user }] });
    case '/messages':
      return Promise.resolve({ list: [{ id: user, title: 'hi' }] });
    case '/messages/unread-count':
      // User 10001 gets a count of 1 and user 10002 a count of 2, so a change of the count marks
      // the reload for the new user.
      return Promise.resolve({ count: user % 100 });
    default:
      return Promise.reject(new Error(`unexpected ${path}`));
  }
}

beforeEach(() => {
  signedIn = null;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(api, 'get').mockImplementation((path) => answer(path));
});
afterEach(() => {
  // Without this, data cached by one test would be served to the next, and the call counts would
  // no longer start from an empty cache.
  queryClient.clear();
  vi.restoreAllMocks();
});

/**
 * Subscribing keeps the query active, so it loads at once and loads again when invalidated; an
 * unobserved query would just be marked stale. The returned function reads the latest result, and
 * the subscription ends with the test.
 */
function watch<TFn, TData, TKey extends QueryKey>(
  options: QueryObserverOptions<TFn, Error, TData, TFn, TKey>,
): () => TData | undefined {
  const observer = new QueryObserver(queryClient, options);
  onTestFinished(observer.subscribe(() => {}));
  return () => observer.getCurrentResult().data;
}

const calls = (path: string): number => vi.mocked(api.get).mock.calls.filter(([p]) => p === path).length;

describe('account-bound providers', () => {
  it('are empty while signed out and reload for the new user after each read of the current user', async () => {
    const user = watch(currentUserProvider);
    const history = watch(historyProvider);
    const favorites = watch(favoritesProvider);
    const isFavorite = watch(isFavoriteProvider(10001));
    const follows = watch(followedSeriesProvider);
    const followedIds = watch(followedIdsProvider);
    const messages = watch(messagesProvider);
    const unread = watch(unreadCountProvider);
    const schedule = watch(scheduleProvider(3));

    // The unread count serves as the signal that loading is done: it is undefined until its first
    // answer arrives, then 0 for a signed-out inbox.
    await vi.waitFor(() => expect(unread()).toBe(0));
    expect(user()).toBeNull();
    expect([history(), favorites(), follows(), messages()]).toEqual([[], [], [], []]);
    expect(isFavorite()).toBe(false);
    // the first read of the current user is not a change
    expect(calls('/history')).toBe(1);

    signedIn = 10001;
    // Just the current user's key is invalidated. The account queries are not touched by the test,
    // so their new data proves that they follow that read.
    await queryClient.invalidateQueries({ queryKey: currentUserProvider.queryKey });
    await vi.waitFor(() => expect(unread()).toBe(1));
    expect(user()).toMatchObject({ id: 10001 });
    expect(history()?.map((r) => r.videoId)).toEqual([10001]);
    expect(isFavorite()).toBe(true);
    expect(followedIds()).toEqual(new Set([10001]));
    expect(messages()?.map((m) => m.id)).toEqual([10001]);

    signedIn = 10002;
    await queryClient.invalidateQueries({ queryKey: currentUserProvider.queryKey });
    await vi.waitFor(() => expect(unread()).toBe(2));
    // The watched id is still 10001, while the favourites now hold 10002, so the selector's answer
    // flips back to false.
    expect(isFavorite()).toBe(false);
    expect(followedIds()).toEqual(new Set([10002]));
    // the calendar is the whole site's, not the account's
    expect(schedule()).toHaveLength(1);
    // One call after two changes of user: the calendar was not fetched again.
    expect(calls('/schedule')).toBe(1);
  });

  it('also reload when reading the current user fails', async () => {
    signedIn = 10001;
    watch(currentUserProvider);
    const history = watch(historyProvider);
    await vi.waitFor(() => expect(history()).toHaveLength(1));
    // The profile read fails with -1, a failed connection and not a signed-out code. The other
    // paths still go to the fake backend.
    vi.mocked(api.get).mockImplementation((path) =>
      path === '/user/profile' ? Promise.reject(new ApiException(-1, '网络连接失败')) : answer(path),
    );
    signedIn = null;
    await queryClient.invalidateQueries({ queryKey: currentUserProvider.queryKey });
    // The history request is refused with 40100, which the history service turns into an empty
    // list, so the former user's record disappears.
    await vi.waitFor(() => expect(history()).toEqual([]));
    expect(queryClient.getQueryState(currentUserProvider.queryKey)?.status).toBe('error');
  });
});

describe('fetchCurrentUser', () => {
  // These refusals mean that nobody is signed in, so the query succeeds with null instead of going
  // into an error state.
  it.each([
    [40100, null],
    [40101, null],
    [40107, null],
  ])('reads code %d as signed out', async (code) => {
    vi.mocked(api.get).mockRejectedValue(new ApiException(code, 'x'));
    await expect(queryClient.fetchQuery(currentUserProvider)).resolves.toBeNull();
  });

  it('passes other failures on', async () => {
    vi.mocked(api.get).mockRejectedValue(new ApiException(50000, 'server'));
    await expect(queryClient.fetchQuery(currentUserProvider)).rejects.toMatchObject({ code: 50000 });
    // A number in place of the is_vip flag makes the profile unreadable. That must surface as an
    // error, since null would wrongly say signed out.
    vi.mocked(api.get).mockResolvedValue({ id: 1, is_vip: 1 });
    // With a staleTime of 0, fetchQuery asks again instead of handing back cached data.
    await expect(queryClient.fetchQuery({ ...currentUserProvider, staleTime: 0 })).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
