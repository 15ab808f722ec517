/*
 * Checks how the live providers turn backend answers into categories, channels, guides and
 * details, and how the records behind them read their fields. The API client's `get` is replaced
 * by a table from path to answer, while the query client and the parsing are the real ones. Two
 * kinds of failure are told apart: categories and guide fall back to a usable value and log, while
 * channel list and detail reject. The time tests need no client; they call the parser and the
 * formatter directly.
 */
import { apiClientProvider } from '../../core/api-client';
import { ApiException } from '../../core/api-exception';
import { rootContainer } from '../../core/root-container';
import { EpgProgramme, formatProgrammeTime, parseGuideTime } from './epg-programme';
import { channelDisplayName, LiveChannel, LiveSource } from './live-channel';
import {
  liveCategoriesProvider,
  liveChannelsProvider,
  liveEpgProvider,
  liveChannelDetailProvider,
} from './live-providers';

const { queryClient, store } = rootContainer;
/**
 * The providers' own client instance, so a spy on its `get` catches their requests.
 */
const client = store.get(apiClientProvider);

/**
 * The shape of a recorded call: the path, then the options with the query.
 */
type GetCall = [string, { query?: Record<string, unknown> } | undefined];

/**
 * An Error in the table is thrown, which in an async function means a rejected request; a path
 * without an entry resolves to undefined.
 */
function answerWith(answers: Record<string, unknown>) {
  return vi.spyOn(client, 'get').mockImplementation(async (path) => {
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

beforeEach(() => {
  // Spies on the client and the console end here, and the emptied cache makes each test fetch its
  // categories anew.
  vi.restoreAllMocks();
  queryClient.clear();
});

describe('liveCategoriesProvider', () => {
  // Only null and the empty text are dropped. A name of one blank stays, and so does a sent "全部",
  // which then appears twice.
  it('puts "全部" first and drops empty and null names, keeping blanks and a sent "全部"', async () => {
    answerWith({ '/live/categories': ['央视', '', null, '卫视', ' ', '全部'] });
    expect(await queryClient.fetchQuery(liveCategoriesProvider)).toEqual([
      '全部',
      '央视',
      '卫视',
      ' ',
      '全部',
    ]);
  });

  it.each([
    ['a failed request', new ApiException(-1, '网络连接失败'), 'ApiException(-1): 网络连接失败'],
    ['an answer that is no list', { list: [] }, 'categories: expected a list'],
  ])('falls back to ["全部"] after %s and logs it', async (_case, answer, logged) => {
    answerWith({ '/live/categories': answer });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The read resolves instead of rejecting, so a caller gets a list with its one entry even
    // after a failure.
    expect(await queryClient.fetchQuery(liveCategoriesProvider)).toEqual(['全部']);
    expect(debug).toHaveBeenCalledWith(`[LiveProvider] categories failed: ${logged}`);
  });
});

describe('liveChannelsProvider', () => {
  // The index counts in the list with "全部" in front: for 央视 and 卫视, index 2 is 卫视. After failed
  // categories that list has one entry, so index 1 lies beyond it and no category is sent.
  it.each([
    ['index 0 sends no category', ['央视', '卫视'], 0, undefined],
    ['index 2 sends the second name', ['央视', '卫视'], 2, '卫视'],
    ['an index beyond the list is 0', ['央视', '卫视'], 9, undefined],
    ['a negative index is 0', ['央视'], -1, undefined],
    ['failed categories load every channel', new ApiException(-1, 'down'), 1, undefined],
  ])('%s', async (_case, categories, index, category) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const get = answerWith({ '/live/categories': categories, '/live/channels': [] });
    await queryClient.fetchQuery(liveChannelsProvider(index));
    // The categories are requested too, so the call is looked up by path, not by position.
    const call = (get.mock.calls as GetCall[]).find(([path]) => path === '/live/channels');
    expect(call?.[1]?.query).toEqual(category === undefined ? {} : { category });
  });

  // A bad entry is not skipped: the text id "2" rejects the read, valid first channel included.
  it('fails the whole list when one channel has a text id', async () => {
    answerWith({
      '/live/categories': [],
      '/live/channels': [
        { id: 1, name: 'a' },
        { id: '2', name: 'b' },
      ],
    });
    await expect(queryClient.fetchQuery(liveChannelsProvider(0))).rejects.toThrow(TypeError);
  });
});

describe('live records', () => {
  // Fractions are cut off, 7.9 to 7 and 3.7 to 3, and a null logo becomes an empty text.
  it('reads a channel with its sources and type-checks the keys it does not keep', () => {
    const channel = LiveChannel.fromJson({
      id: 7.9,
      name: 'cctv-1',
      logo: null,
      category_id: 1,
      sort_order: null,
      sources: [{ url: 'u', priority: 3.7, is_active: 1, quality: 'HD', response_time: 12 }],
    });
    expect(channel).toEqual({
      id: 7,
      name: 'cctv-1',
      logo: '',
      sources: [{ url: 'u', priority: 3, active: true }],
    });
    // `status` is not kept in the record, yet a value of the wrong type still throws.
    expect(() => LiveChannel.fromJson({ id: 1, status: 'on' })).toThrow(TypeError);
    expect(() => LiveChannel.fromJson({ id: 1, sources: {} })).toThrow(TypeError);
    expect(() => LiveSource.fromJson({ url: 'u', quality: 4 })).toThrow(TypeError);
  });

  // Just the number 1 makes a source active; 2, true and a missing value do not. A missing
  // priority counts as 0.
  it.each([
    [{ is_active: 1 }, true, 0],
    [{ is_active: 2, priority: 4 }, false, 4],
    [{ is_active: true }, false, 0],
    [{}, false, 0],
  ])('source %o: active %s, priority %s', (json, active, priority) => {
    expect(LiveSource.fromJson(json)).toMatchObject({ active, priority });
  });

  // Upper case applies to a leading "cctv", however it is written; inside a name it is left alone.
  it.each([
    ['cctv-1 综合', 'CCTV-1 综合'],
    ['Cctv5', 'CCTV5'],
    ['我的cctv体育', '我的cctv体育'],
    ['湖南卫视', '湖南卫视'],
  ])('shows %s as %s', (name, shown) => {
    expect(channelDisplayName({ name })).toBe(shown);
  });
});

// A text with an offset is shown in UTC: 09:05 at +08:00 is 01:05. A text without a zone keeps the
// hour it was written with.
describe('guide times', () => {
  it.each([
    ['2025-03-05 09:05:00', '09:05'],
    ['2025-03-05T21:40:00', '21:40'],
    ['2025-03-05T09:05:00Z', '09:05'],
    ['2025-03-05T09:05:00+08:00', '01:05'],
    ['2025-03-05', '00:00'],
  ])('%s shows %s on its own clock', (text, shown) => {
    expect(formatProgrammeTime(parseGuideTime(text))).toBe(shown);
  });

  it('keeps a zoneless text as wall time and a "Z" text as UTC', () => {
    const local = parseGuideTime('2025-03-05 09:05:00');
    const utc = parseGuideTime('2025-03-05T09:05:00Z');
    expect(local?.utc).toBe(false);
    // getHours reads the machine's own zone, so 9 here holds wherever the test runs.
    expect(local?.instant.getHours()).toBe(9);
    expect(utc?.utc).toBe(true);
    expect(utc?.instant.getTime()).toBe(Date.UTC(2025, 2, 5, 9, 5));
  });

  it('shows a "Z" text in UTC hours and a zoneless one as written, whatever the TV\'s zone', () => {
    const zone = process.env.TZ;
    // A zone eight hours ahead of UTC makes local and UTC hours differ; on a machine set to UTC
    // the two readings would look the same.
    process.env.TZ = 'Asia/Shanghai';
    try {
      expect(formatProgrammeTime(parseGuideTime('2025-03-05T09:05:00Z'))).toBe('09:05');
      expect(formatProgrammeTime(parseGuideTime('2025-03-05 09:05:00'))).toBe('09:05');
      // Two hours behind UTC, so 09:05 becomes 11:05.
      expect(formatProgrammeTime(parseGuideTime('2025-03-05T09:05:00-02:00'))).toBe('11:05');
      // The same instant as "01:05Z", read on the TV's clock, would have been 09:05.
      expect(parseGuideTime('2025-03-05T01:05:00Z')?.instant.getHours()).toBe(9);
      expect(formatProgrammeTime(parseGuideTime('2025-03-05T01:05:00Z'))).toBe('01:05');
    } finally {
      // Assigning undefined would store the text "undefined" as the zone, so a variable that was
      // not set before has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it.each([['no date'], [''], [20250305], [null]])('%o gives none, shown as "--:--"', (value) => {
    // An unreadable start time does not throw; the programme is kept with a null start. The number
    // 20250305 is not taken for a date either.
    const programme = EpgProgramme.fromJson({ title: 't', start_time: value });
    expect(programme.start).toBeNull();
    expect(formatProgrammeTime(programme.start)).toBe('--:--');
  });
});

describe('liveEpgProvider and liveChannelDetailProvider', () => {
  it('reads the guide in the backend order for the channel id', async () => {
    const get = answerWith({
      '/live/epg': [
        { title: 'b', start_time: '2025-03-05 10:00:00' },
        { title: 'a', start_time: '2025-03-05 09:00:00', id: 3, description: null },
      ],
    });
    const guide = await queryClient.fetchQuery(liveEpgProvider(7));
    // The later programme was sent first and stays first: nothing sorts the guide by time.
    expect(guide.map((p) => p.title)).toEqual(['b', 'a']);
    expect((get.mock.calls as GetCall[])[0][1]?.query).toEqual({ channel_id: 7 });
  });

  // One malformed entry empties the guide as a failed request does; the entries are not judged one
  // by one.
  it.each([
    ['a failed request', new ApiException(500, 'boom'), 'ApiException(500): boom'],
    ['a malformed entry', [{ title: 5 }], '"title": expected text, got number'],
  ])('turns %s for channel 7 into an empty guide and logs it', async (_case, answer, logged) => {
    answerWith({ '/live/epg': answer });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await queryClient.fetchQuery(liveEpgProvider(7))).toEqual([]);
    // The log line names the channel id, since the empty guide alone does not tell a failure from
    // a channel without programmes.
    expect(debug).toHaveBeenCalledWith(`[LiveProvider] epg(7) failed: ${logged}`);
  });

  it('reads one channel by its decimal id and lets failures through', async () => {
    const get = answerWith({ '/live/channels/12': { id: 12, name: 'x', sources: [{ url: 'u' }] } });
    expect((await queryClient.fetchQuery(liveChannelDetailProvider(12))).sources).toHaveLength(1);
    expect((get.mock.calls as GetCall[])[0][0]).toBe('/live/channels/12');
    // No answer is set for channel 13, and the read rejects without any fallback; playLiveChannel
    // relies on catching that itself.
    await expect(queryClient.fetchQuery(liveChannelDetailProvider(13))).rejects.toThrow();
  });
});
