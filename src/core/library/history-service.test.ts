/*
 * Drives a HistoryService against an API client whose get, post and delete are replaced by spies.
 * A test calls setup, sets the server's reply with answer, then uses the service; the merge tests
 * report a position first and list afterwards. Local positions live in the service instance, so
 * each setup starts without them, while a second answer in the same test meets the positions left
 * by the earlier calls.
 */
import { createStore } from 'jotai';
import { apiClientProvider, type ApiClient } from '../api-client';
import { ApiException } from '../api-exception';
import { HistoryService } from './history-service';

function setup(): { service: HistoryService; api: ApiClient } {
  // The service looks its client up in this same store, so a spy placed on the returned api is
  // what the service ends up calling.
  const store = createStore();
  return { service: new HistoryService(store), api: store.get(apiClientProvider) };
}

const row = (o: Record<string, unknown>): Record<string, unknown> => ({
  id: 1,
  video_id: 1,
  episode_id: 0,
  vod_name: 'A',
  play_position: 100,
  duration: 1200,
  line_index: 0,
  updated_at: '2025-06-01T10:00:00Z',
  ...o,
});

/**
 * Calling this again within a test replaces the server's reply but leaves the service and its
 * local positions as they were.
 */
function answer(api: ApiClient, list: unknown): void {
  vi.spyOn(api, 'get').mockResolvedValue({ list, total: 0 });
  vi.spyOn(api, 'post').mockResolvedValue(null);
  vi.spyOn(api, 'delete').mockResolvedValue(null);
}

/**
 * Packs the merged fields into one text: "1:1@2/100" is record 1 of video 1, episode 2, 100 s in.
 */
const summary = (r: { id: number; videoId: number; episodeId: number; playPosition: number }): string =>
  `${r.id}:${r.videoId}@${r.episodeId}/${r.playPosition}`;

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('HistoryService.list', () => {
  it('asks for the first page of 100', async () => {
    const { service, api } = setup();
    answer(api, []);
    await service.list();
    expect(api.get).toHaveBeenCalledWith('/history', { query: { page: 1, page_size: 100 } });
  });

  it('keeps one record per video at the first one’s place, replaced only by a strictly newer one', async () => {
    const { service, api } = setup();
    // Record 3 is an hour newer than record 1 and takes its place. Record 4 has the same time as
    // record 2, so it is dropped. Record 5 has no time, counts as 0 and sorts last.
    answer(api, [
      row({ id: 1, video_id: 7, updated_at: '2025-06-01T10:00:00Z' }),
      row({ id: 2, video_id: 8, updated_at: '2025-06-01T09:00:00Z' }),
      row({ id: 3, video_id: 7, updated_at: '2025-06-01T11:00:00Z' }),
      row({ id: 4, video_id: 8, updated_at: '2025-06-01T09:00:00Z' }),
      row({ id: 5, video_id: 9, updated_at: null }),
    ]);
    expect((await service.list()).map((r) => r.id)).toEqual([3, 2, 5]);
  });

  // The request succeeds in these rows; it is the parsing that throws, and one bad element is
  // enough to lose the good row beside it.
  it.each([
    ['a string video_id', [row({ video_id: '7' })]],
    ['a list that is not a list', { a: 1 }],
    ['an element that is not an object', [row({}), 3]],
  ])('gives an empty list and logs for %s', async (_name, list) => {
    const { service, api } = setup();
    answer(api, list);
    expect(await service.list()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^\[HistoryService\] list failed: /));
  });

  it('gives an empty list when the request fails (signed out)', async () => {
    const { service, api } = setup();
    vi.spyOn(api, 'get').mockRejectedValue(new ApiException(40100, '请先登录'));
    expect(await service.list()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('[HistoryService] list failed: ApiException(40100): 请先登录');
  });
});

describe('local progress merge', () => {
  const server = [
    row({ id: 1, video_id: 1, episode_id: 2, play_position: 100, updated_at: '2025-06-01T11:00:00Z' }),
    row({
      id: 2,
      video_id: 2,
      episode_id: 0,
      play_position: 50,
      duration: 900,
      updated_at: '2025-06-01T10:00:00Z',
    }),
  ];

  // The server stands at episode 2, 100 s. A local position must exceed 100 + 1.0, so 101.0 loses
  // and 101.5 wins. The episode is compared first: episode 3 wins even from 0 s, and episode 1
  // loses even at 900 s.
  it.each([
    ['same episode, 1.0 s further: the server has caught up', 2, 101.0, '1:1@2/100', false],
    ['same episode, 1.5 s further: the newer local position wins', 2, 101.5, '1:1@2/101.5', true],
    ['a later episode from 0', 3, 0, '1:1@3/0', true],
    ['an earlier episode further in', 1, 900, '1:1@2/100', false],
  ])('%s', async (_name, episode, position, expected, ahead) => {
    const listedAt = new Date(2027, 0, 5, 20, 30);
    // Faking Date alone gives the merged record a predictable updatedAt while real timers keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(listedAt);
    const { service, api } = setup();
    answer(api, server);
    // The arguments are video, episode, delta, line, duration and position, in that order; four of
    // them are plain numbers checked again below.
    await service.report(1, episode, 0, 1, 1500, position);
    const list = await service.list();
    const record = list.find((r) => r.videoId === 1)!;
    expect(summary(record)).toBe(expected);
    if (ahead) {
      // A merged record is stamped with the current time, here in 2027, so it sorts ahead of the
      // server's 2025 rows.
      expect(list[0]).toBe(record);
      expect(record.lineIndex).toBe(1);
      expect(record.duration).toBe(1500);
      expect(record.updatedAt).toEqual(listedAt);
    }
    // An entry the server caught up with is gone: a later server answer behind it stays as sent.
    answer(api, [row({ id: 1, video_id: 1, episode_id: 0, play_position: 1 })]);
    // This answer puts the server behind, at episode 0. An entry that was ahead is still held and
    // wins again; one that was not ahead was deleted by the first list, so the server's row shows.
    expect(summary((await service.list())[0])).toBe(ahead ? expected : '1:1@0/1');
  });

  it('keeps the server duration when the local one is 0, and leaves entries of unlisted videos', async () => {
    const { service, api } = setup();
    answer(api, server);
    await service.report(2, 0, 0, 0, 0, 80);
    // Video 99 is not in the first answer, so its entry is neither compared nor dropped. Once the
    // server lists it at 2 s, the local 10 s is more than 1 s ahead and wins.
    await service.report(99, 0, 0, 0, 100, 10);
    const list = await service.list();
    expect(list[0]).toMatchObject({ videoId: 2, playPosition: 80, duration: 900 });
    answer(api, [row({ id: 9, video_id: 99, play_position: 2 })]);
    expect((await service.list())[0]).toMatchObject({ videoId: 99, playPosition: 10 });
  });

  it('forgets reports made before a clear, even when the clear fails', async () => {
    const { service, api } = setup();
    answer(api, server);
    await service.report(1, 5, 0, 0, 0, 10);
    // The local positions are emptied before the request goes out, so the reported episode 5 is
    // gone although the delete rejects.
    vi.spyOn(api, 'delete').mockRejectedValue(new ApiException(-1, '网络连接失败'));
    await expect(service.clear()).rejects.toThrow('网络连接失败');
    expect(summary((await service.list())[0])).toBe('1:1@2/100');
  });
});

describe('HistoryService writes', () => {
  it('reports with the body keys in order and keeps the local entry when the report fails', async () => {
    const { service, api } = setup();
    answer(api, [row({ id: 1, video_id: 4, episode_id: 0, play_position: 3 })]);
    vi.spyOn(api, 'post').mockRejectedValue(new ApiException(-1, '网络连接失败'));
    await expect(service.report(4, 1, 15, 2, 1300.5, 45.125)).resolves.toBeUndefined();
    const body = vi.mocked(api.post).mock.calls[0][1]!.data as Record<string, unknown>;
    // Comparing the entries as pairs also checks the order of the keys, which comparing two
    // objects would not.
    expect(Object.entries(body)).toEqual([
      ['video_id', 4],
      ['episode_id', 1],
      ['play_position', 45.125],
      ['duration', 1300.5],
      ['line_index', 2],
      ['delta_seconds', 15],
      ['device_type', 'tv'],
    ]);
    expect(console.log).toHaveBeenCalledWith(
      '[HistoryService] report failed: ApiException(-1): 网络连接失败',
    );
    expect((await service.list())[0]).toMatchObject({ episodeId: 1, playPosition: 45.125 });
  });

  it('removes one record and clears all without a body, letting errors through', async () => {
    const { service, api } = setup();
    answer(api, []);
    await service.remove(42);
    await service.clear();
    // Each call is recorded with the path as its single argument, which shows that no body was
    // passed.
    expect(vi.mocked(api.delete).mock.calls).toEqual([['/history/42'], ['/history']]);
    vi.spyOn(api, 'delete').mockRejectedValue(new ApiException(40100, '请先登录'));
    await expect(service.remove(1)).rejects.toBeInstanceOf(ApiException);
  });
});
