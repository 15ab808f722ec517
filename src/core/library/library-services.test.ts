/*
 * Checks the favourite, subscription and message services against a spied API client: what they
 * request, how they read the answers and what a failure becomes. The list tests run from one table
 * that names the expected outcome, since favourites and follows fall back to an empty list while
 * the inbox rejects. Writes are checked together, both for their exact requests and for passing
 * errors on. Each setup has its own store, so no client is shared between tests.
 */
import { createStore } from 'jotai';
import { apiClientProvider, type ApiClient } from '../api-client';
import { ApiException } from '../api-exception';
import { FavoriteService } from './favorite-service';
import { MessageService } from './message-service';
import { SubscribeService } from './subscribe-service';

function setup(): {
  api: ApiClient;
  favorites: FavoriteService;
  follows: SubscribeService;
  messages: MessageService;
} {
  const store = createStore();
  // The client comes from the store that the services also read from, so a spy on it is seen by
  // the three of them.
  return {
    api: store.get(apiClientProvider),
    favorites: new FavoriteService(store),
    follows: new SubscribeService(store),
    messages: new MessageService(store),
  };
}

/**
 * One row that suits the favourites and, with keys overridden, the failure cases of the other
 * lists. The fractional video_id is there for truncation: 12.9 reads as 12.
 */
const item = {
  id: 3,
  video_id: 12.9,
  vod_name: '繁花',
  vod_pic: '/posters/3.svg',
  vod_score: 8.1,
  vod_class: '剧情',
};

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('list reads', () => {
  type Read = (s: ReturnType<typeof setup>) => Promise<readonly unknown[]>;
  // The inbox's failure is no empty inbox: it is passed on, so the screen can show it and read again.
  const reads: [string, Read, string, Record<string, unknown>, string, 'empty' | 'fails'][] = [
    [
      'favourites',
      (s) => s.favorites.list(),
      '/favorites',
      { page: 1, page_size: 100 },
      '[FavoriteService] list failed: ',
      'empty',
    ],
    [
      'follows',
      (s) => s.follows.list(),
      '/subscriptions',
      { page: 1, page_size: 100 },
      '[SubscribeService] list failed: ',
      'empty',
    ],
    [
      'messages',
      (s) => s.messages.list(),
      '/messages',
      { page: 1, page_size: 50 },
      '[MessageService] list failed: ',
      'fails',
    ],
  ];

  it.each(reads)('%s ask for the first page', async (_name, read, path, query) => {
    const s = setup();
    vi.spyOn(s.api, 'get').mockResolvedValue({ list: [] });
    await read(s);
    // The reads are called without a signal; an undefined signal in the options counts as absent
    // for this matcher.
    expect(s.api.get).toHaveBeenCalledWith(path, { query });
  });

  it.each(reads)(
    '%s log the failure and give an empty list or pass the failure on',
    async (_name, read, _p, _q, line, outcome) => {
      // The failures cover a server error, a refusal for being signed out, a row with wrong types
      // and an answer of null. The refusal is left out for the inbox, where it means an empty
      // list. The bad row spoils id, title and vod_score at once, so the same row can fail for
      // different record types.
      for (const failure of [
        () => Promise.reject(new ApiException(50000, '服务繁忙')),
        ...(outcome === 'empty' ? [() => Promise.reject(new ApiException(40100, '请先登录'))] : []),
        () => Promise.resolve({ list: [{ ...item, id: 'x', title: 1, vod_score: '8' }] }),
        () => Promise.resolve(null),
      ]) {
        const s = setup();
        // Clearing the log in each round matters: a line left by the previous failure would
        // otherwise satisfy the check below.
        vi.mocked(console.log).mockClear();
        vi.spyOn(s.api, 'get').mockImplementation(failure);
        if (outcome === 'empty') expect(await read(s)).toEqual([]);
        else await expect(read(s)).rejects.toThrow();
        expect(console.log).toHaveBeenCalledWith(expect.stringContaining(line));
      }
    },
  );

  it('reads favourites with defaults and truncated ids; a missing list is empty', async () => {
    const s = setup();
    // The empty object takes the default for each key and still counts as a favourite, with id 0.
    // The second answer has a null list, which reads as no entries.
    vi.spyOn(s.api, 'get')
      .mockResolvedValueOnce({ list: [item, {}] })
      .mockResolvedValueOnce({ list: null });
    expect(await s.favorites.list()).toEqual([
      { videoId: 12, vodName: '繁花', vodPic: '/posters/3.svg', vodRemarks: '', vodClass: '剧情' },
      { videoId: 0, vodName: '', vodPic: '', vodRemarks: '', vodClass: '' },
    ]);
    expect(await s.favorites.list()).toEqual([]);
  });
});

describe('schedule', () => {
  const entry = { video_id: 5, title: '三体', update_time: '周三 20:00', latest_episode: 12, weekday: 3 };
  // The calendar may come bare or wrapped in an object. An answer of neither shape, such as a
  // number, gives an empty list and not an error.
  it.each([
    ['a bare list', [entry], 1],
    ['{list}', { list: [entry] }, 1],
    ['{}', {}, 0],
    ['{list: null}', { list: null }, 0],
    ['a number', 3, 0],
  ])('reads %s', async (_name, data, length) => {
    const s = setup();
    vi.spyOn(s.api, 'get').mockResolvedValue(data);
    const list = await s.follows.schedule(3);
    expect(list).toHaveLength(length);
    expect(s.api.get).toHaveBeenCalledWith('/schedule', { query: { weekday: 3 } });
  });

  it('logs the weekday when it fails', async () => {
    const s = setup();
    // The title is a number, so the request succeeds and the parsing fails. The failure is both
    // logged and passed on, unlike in the favourites list.
    vi.spyOn(s.api, 'get').mockResolvedValue([{ ...entry, title: 9 }]);
    await expect(s.follows.schedule(6)).rejects.toThrow();
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^\[SubscribeService\] schedule\(6\) failed: /),
    );
  });
});

describe('unread count', () => {
  // A fractional count is cut to its integer part, 3.7 to 3, and an absent one reads as 0.
  it.each([
    ['{count: 3}', () => Promise.resolve({ count: 3.7 }), 3],
    ['{}', () => Promise.resolve({}), 0],
  ])('%s gives the right count', async (_name, answer, count) => {
    const s = setup();
    vi.spyOn(s.api, 'get').mockImplementation(answer);
    expect(await s.messages.unreadCount()).toBe(count);
  });

  // A count of 0 would claim that there is nothing unread, so an unreadable answer or a lost
  // connection has to reject instead.
  it.each([
    ['not an object', () => Promise.resolve([1])],
    ['a failed request', () => Promise.reject(new ApiException(-1, '网络异常'))],
  ])('%s is passed on, not read as 0', async (_name, answer) => {
    const s = setup();
    vi.spyOn(s.api, 'get').mockImplementation(answer);
    await expect(s.messages.unreadCount()).rejects.toThrow();
  });
});

describe('the inbox while signed out', () => {
  it('is empty with a count of 0: the refusal answers that nobody is signed in', async () => {
    const s = setup();
    // The code 40100 makes the difference: the same reads reject for other codes, such as 50000 or
    // -1.
    vi.spyOn(s.api, 'get').mockRejectedValue(new ApiException(40100, '请先登录'));
    expect(await s.messages.list()).toEqual([]);
    expect(await s.messages.unreadCount()).toBe(0);
  });
});

describe('writes', () => {
  it('send one request each, with the video in the body of the removals', async () => {
    const s = setup();
    // The writes are answered with null, so they must complete without reading anything from the
    // reply.
    for (const verb of ['post', 'put', 'delete'] as const) vi.spyOn(s.api, verb).mockResolvedValue(null);
    await s.favorites.add(1);
    await s.favorites.remove(2);
    await s.follows.follow(3);
    await s.follows.unfollow(4);
    await s.messages.markRead(5);
    // The complete call lists are compared, so an extra or repeated request would fail the test as
    // well.
    expect(vi.mocked(s.api.post).mock.calls).toEqual([
      ['/favorites', { data: { video_id: 1 } }],
      ['/subscriptions', { data: { video_id: 3 } }],
    ]);
    expect(vi.mocked(s.api.delete).mock.calls).toEqual([
      ['/favorites', { data: { video_id: 2 } }],
      ['/subscriptions', { data: { video_id: 4 } }],
    ]);
    // The message id goes into the path, and the single argument shows that no body is sent.
    expect(vi.mocked(s.api.put).mock.calls).toEqual([['/messages/5/read']]);
  });

  it('let the ApiException reach the caller', async () => {
    const s = setup();
    const refusal = new ApiException(40320, '收藏功能对当前用户不可用');
    // The same error object is used for the three verbs, so the check by identity below shows that
    // it arrives unwrapped and is not replaced by another error.
    for (const verb of ['post', 'put', 'delete'] as const) vi.spyOn(s.api, verb).mockRejectedValue(refusal);
    for (const write of [
      () => s.favorites.add(1),
      () => s.favorites.remove(1),
      () => s.follows.follow(1),
      () => s.follows.unfollow(1),
      () => s.messages.markRead(1),
    ])
      await expect(write()).rejects.toBe(refusal);
  });
});
