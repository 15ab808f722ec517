/*
 * Drives a real PlaybackSession against a fake media component, a stubbed `post` on the API client
 * and an in-memory history, under fake timers. The session gets its frame callback from the
 * harness, so controller creation and the first load are separate steps a test can act between.
 * The usual order is to ensure the controller, let a pending history lookup settle, then run the
 * frame. Assertions read what came out at the edges: seeks and set-up addresses on the media,
 * bodies posted, and rows reported to the history.
 */
import { apiClientProvider } from '../../../core/api-client';
import { ApiException } from '../../../core/api-exception';
import { HistoryRecord, VideoDetail } from '../../../core/models';
import { createRootContainer } from '../../../core/root-container';
import { resolvePlayUrl } from './play-url-parse-provider';
import { PlaybackSession, type PlaybackHistory, type PlaybackStartRequest } from './playback-session';
import { fakeMediaFactory } from '../../../test-support/fake-playback-media';

const DETAIL = VideoDetail.fromJson({
  vod_id: 7,
  play_list: [
    { from: 'lineA', episodes: [0, 1, 2, 3].map((i) => ({ name: `第${i + 1}集`, url: `a${i}` })) },
    { from: 'lineB', episodes: [0, 1, 2, 3, 4].map((i) => ({ name: `第${i + 1}集`, url: `b${i}` })) },
  ],
});

const RECORD = HistoryRecord.fromJson({
  video_id: 7,
  episode_id: 2,
  line_index: 1,
  play_position: 80,
  duration: 900,
});
/**
 * Belongs to another video, so a list holding only this record must behave like a history without
 * a match.
 */
const OTHER = HistoryRecord.fromJson({ video_id: 8, episode_id: 1, line_index: 0, play_position: 10 });

function setUp(
  request: PlaybackStartRequest,
  list: () => Promise<readonly HistoryRecord[]> = async () => [OTHER],
) {
  const container = createRootContainer();
  // The answer embeds the requested episode address, so the media's set-up address shows which
  // episode was resolved.
  const post = vi
    .spyOn(container.store.get(apiClientProvider), 'post')
    .mockImplementation(async (_path, options) => {
      const body = options?.data as { url: string };
      return { url: `http://127.0.0.1/media/${body.url}.m3u8`, player_type: 0, player_from: 'x' };
    });
  // Row order: video id, episode index, delta, line index, duration, position; the last two are in
  // seconds.
  const reports: unknown[][] = [];
  const history: PlaybackHistory = {
    list: vi.fn(list),
    report: async (r, delta) =>
      void reports.push([r.videoId, r.episodeIndex, delta, r.lineIndex, r.durationS, r.positionS]),
  };
  const frames: (() => void)[] = [];
  const media = fakeMediaFactory();
  const session = new PlaybackSession({
    request,
    history: () => history,
    resumePositionOf: (record) => Math.trunc(record.playPosition * 1000),
    onSelection: () => undefined,
    createMedia: media.factory,
    container,
    afterFrame: (fn) => frames.push(fn),
  });
  // Empties the queue before running it, so each callback runs once; advancing by 0 ms then lets
  // the promises started by the load settle.
  const runFrame = async (): Promise<void> => {
    frames.splice(0).forEach((fn) => fn());
    await vi.advanceTimersByTimeAsync(0);
  };
  return { session, history, reports, post, media, runFrame, container };
}

const placeOf = (session: PlaybackSession) => ({
  line: session.controller?.lineIndex,
  episode: session.controller?.episodeIndex,
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PlaybackSession start point', () => {
  it.each([
    [
      'the opener choice, without a lookup',
      { videoId: 7, lineIndex: 1, episodeIndex: 3, startMs: 40_000 },
      [RECORD],
      1,
      3,
      40_000,
    ],
    ['the history record when only the video is given', { videoId: 7 }, [OTHER, RECORD], 1, 2, 80_000],
    ['the beginning without a record', { videoId: 7 }, [OTHER], 0, 0, undefined],
    ["the opener's line over the record's", { videoId: 7, lineIndex: 0 }, [RECORD], 0, 2, 80_000],
    ['clamped indices', { videoId: 7, lineIndex: 9, episodeIndex: 99 }, [], 1, 4, undefined],
  ] as const)('takes %s', async (_name, request, records, line, episode, startMs) => {
    const t = setUp(request, async () => records);
    t.session.ensurePlaybackController(DETAIL);
    // The repeated call must be a no-op, whether the controller already exists or the lookup is
    // still pending; the single list call and single media below depend on it.
    t.session.ensurePlaybackController(DETAIL);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.history.list).toHaveBeenCalledTimes('episodeIndex' in request ? 0 : 1);
    expect(placeOf(t.session)).toEqual({ line, episode });
    await t.runFrame();
    expect(t.media.created).toHaveLength(1);
    expect(t.media.created[0].seeks).toEqual(startMs === undefined ? [] : [startMs]);
  });

  it('starts at the beginning when the history cannot be read', async () => {
    const t = setUp({ videoId: 7, lineIndex: 1 }, () => Promise.reject(new ApiException(40100, '未登录')));
    t.session.ensurePlaybackController(DETAIL);
    await vi.advanceTimersByTimeAsync(0);
    expect(placeOf(t.session)).toEqual({ line: 1, episode: 0 });
  });

  it('creates nothing when the page left during the lookup, and loads nothing when it left before the frame', async () => {
    const gone = setUp({ videoId: 7 });
    gone.session.ensurePlaybackController(DETAIL);
    // Disposal comes before the awaited list resumes, so the lookup finds the session unmounted
    // and stops.
    gone.session.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(gone.session.controller).toBeUndefined();

    // A given episode skips the lookup, so the controller exists at once and disposal falls
    // between its creation and its first load.
    const early = setUp({ videoId: 7, episodeIndex: 0 });
    early.session.ensurePlaybackController(DETAIL);
    early.session.dispose();
    await early.runFrame();
    expect(early.post).not.toHaveBeenCalled();
  });
});

describe('PlaybackSession resolution and reports', () => {
  it('sends "/parse" with the vod id only when it is above 0', async () => {
    // The detail's own id is 7 in both rounds, so the missing `vod_id` for 0 shows that the
    // request's id is the one sent.
    for (const videoId of [7, 0]) {
      const t = setUp({ videoId, episodeIndex: 1 });
      t.session.ensurePlaybackController(DETAIL);
      await t.runFrame();
      const body = videoId > 0 ? { from: 'lineA', url: 'a1', vod_id: 7 } : { from: 'lineA', url: 'a1' };
      expect(t.post).toHaveBeenCalledWith('/parse', { data: body, signal: expect.any(AbortSignal) });
      // The call matcher treats an undefined property as absent; comparing the keys also catches
      // `vod_id: undefined`.
      expect(Object.keys(t.post.mock.calls[0][1]!.data as object)).toEqual(Object.keys(body));
      expect(t.media.created[0].setUpUrls).toEqual(['http://127.0.0.1/media/a1.m3u8']);
    }
  });

  it('asks the backend afresh on every resolution, so a retry is a new attempt', async () => {
    const t = setUp({ videoId: 7 });
    // Only the first post fails; a remembered failure would make the second, identical call reject
    // too.
    t.post.mockRejectedValueOnce(new ApiException(50010, '线路解析失败'));
    const container = t.container;
    await expect(resolvePlayUrl('lineA', 'a0', 7, container)).rejects.toThrow('线路解析失败');
    await expect(resolvePlayUrl('lineA', 'a0', 7, container)).resolves.toEqual({
      url: 'http://127.0.0.1/media/a0.m3u8',
      playerType: 0,
    });
    expect(t.post).toHaveBeenCalledTimes(2);
  });

  it('reports with the watch delta per episode index, also across a line switch', async () => {
    const t = setUp({ videoId: 7, episodeIndex: 0 });
    t.session.ensurePlaybackController(DETAIL);
    await t.runFrame();
    const controller = t.session.controller!;
    const first = t.media.created[0];
    first.value.set({ positionMs: 20_000 });
    // One full reporting interval, so the periodic report fires at the position just set.
    await vi.advanceTimersByTimeAsync(15_000);
    first.value.set({ positionMs: 35_400 });
    await vi.advanceTimersByTimeAsync(15_000);
    // The last reported position is kept per episode index, so the new line continues from 35.4 s:
    // its first report adds 0, and reaching 50 s adds 14.6, counted as 14 whole seconds.
    await controller.selectLine(1);
    t.media.created[1].value.set({ positionMs: 35_500 });
    t.media.created[1].value.set({ positionMs: 50_000 });
    await vi.advanceTimersByTimeAsync(15_000);
    const deltas = t.reports.map((r) => [r[3], r[2], r[5]]);
    // [line, delta, position]; the first reports of the episode start at delta 0.
    expect(deltas.slice(-3)).toEqual([
      [0, 15, 35.4],
      [1, 0, 35.4],
      [1, 14, 50],
    ]);
    t.session.dispose();
    // Disposal sends a final report at the unchanged 50 s, hence delta 0.
    expect(t.reports.at(-1)).toEqual([7, 0, 0, 1, 600, 50]);
  });
});
