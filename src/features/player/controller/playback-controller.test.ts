/*
 * Drives PlaybackController through its public methods on a fake clock, with fake media components
 * in place of real playback. setUp wires a controller to recorders for states, progress reports
 * and selections. A test then loads an episode, pushes values into a created component as a stream
 * would, moves the clock with flush and compares what was recorded. A load that waits for a timer
 * must be started without await and awaited only after the clock has moved, or the test would
 * hang.
 */
import { ApiException } from '../../../core/api-exception';
import { VideoDetail } from '../../../core/models';
import type { PlayUrlParseResult } from './play-url-parse-result';
import {
  IFRAME_MESSAGE,
  NO_EPISODE_MESSAGE,
  PlaybackController,
  SWITCH_CANCELLED_MESSAGE,
} from './playback-controller';
import { fakeMediaFactory, type FakeSetUp } from '../../../test-support/fake-playback-media';

type Lines = readonly { from: string; names: readonly string[] }[];

/**
 * Builds the detail through fromJson from line and episode names alone. Each URL joins the line
 * name and the episode's index, so the first episode of lineA gets `lineA-0` and a set-up URL
 * shows which episode was loaded. The id 7 comes back as the first number of a report.
 */
function detailOf(lines: Lines): VideoDetail {
  return VideoDetail.fromJson({
    vod_id: 7,
    vod_name: '示例',
    play_list: lines.map((line) => ({
      from: line.from,
      episodes: line.names.map((name, i) => ({ name, url: `${line.from}-${i}` })),
    })),
  });
}

/**
 * Six episodes make index 3 one with a successor, 5 the last and 6 the first invalid one. With a
 * single line a failure has nowhere to switch to, so its message shows without a countdown.
 */
const ONE_LINE: Lines = [{ from: 'lineA', names: ['第1集', '第2集', '第3集', '第4集', '第5集', '第6集'] }];
const THREE_LINES: Lines = [
  { from: 'lineA', names: ['第1集', '第2集'] },
  { from: 'lineB', names: ['第1集', '第2集'] },
  { from: 'lineC', names: ['第1集', '第2集'] },
];

type Resolve = (from: string, url: string) => Promise<PlayUrlParseResult>;
/**
 * Type 0 stays clear of the iframe branch. The episode's own URL is kept in the path, so `lineA-0`
 * becomes `/media/lineA-0.m3u8`, for which the tests expect the `hls` format.
 */
const mediaUrl: Resolve = async (_from, url) => ({
  url: `http://127.0.0.1/media/${url}.m3u8`,
  playerType: 0,
});

function setUp(options: {
  lines?: Lines;
  episode?: number;
  line?: number;
  resolver?: Resolve;
  plan?: FakeSetUp[];
  fallback?: FakeSetUp;
}) {
  const media = fakeMediaFactory(options.plan, options.fallback);
  // Each tuple holds video, episode, line, duration and position in seconds. The episode comes
  // before the line here, while `selections` puts the line first.
  const reports: [number, number, number, number, number][] = [];
  const selections: [number, number][] = [];
  // The vi.fn wrapper lets a test replace a single call, with a rejection or a promise it settles
  // later, while other calls still reach the given resolver.
  const resolver = vi.fn(options.resolver ?? mediaUrl);
  const controller = new PlaybackController({
    detail: detailOf(options.lines ?? ONE_LINE),
    episodeIndex: options.episode ?? 0,
    lineIndex: options.line ?? 0,
    onProgress: (r) => reports.push([r.videoId, r.episodeIndex, r.lineIndex, r.durationS, r.positionS]),
    onSelection: (line, episode) => selections.push([line, episode]),
    resolver,
    createMedia: media.factory,
  });
  const states: string[] = [];
  controller.subscribe(() => {
    const s = controller.getState();
    // Several conditions can hold at once, so the order of the checks picks the name. The old
    // component stays in `player` while the next episode loads, and that state must read as
    // loading, not playing.
    const name = s.switching
      ? `switching ${s.switchCountdown}`
      : s.message !== ''
        ? `failed ${s.message}`
        : s.loading
          ? 'loading'
          : s.player
            ? 'playing'
            : 'idle';
    // Listeners also run for position updates, so equal neighbours collapse into one entry. A name
    // is recorded again only after a different one.
    if (states[states.length - 1] !== name) states.push(name);
  });
  return { controller, created: media.created, reports, selections, resolver, states };
}

/**
 * Moves the fake clock and lets pending promises run. Even flush(0) matters: it carries a load
 * through its chain of awaits without any time passing.
 */
const flush = async (ms = 0): Promise<void> => {
  await vi.advanceTimersByTimeAsync(ms);
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PlaybackController loading', () => {
  it('resolves, sets up with the hint, plays and reports on play and once forced', async () => {
    const t = setUp({});
    expect(t.controller.getState()).toMatchObject({ loading: false, player: undefined, message: '' });
    await t.controller.loadCurrentEpisode();
    expect(t.resolver).toHaveBeenCalledWith('lineA', 'lineA-0');
    expect(t.created).toHaveLength(1);
    const media = t.created[0];
    expect(media.setUpUrls).toEqual(['http://127.0.0.1/media/lineA-0.m3u8']);
    expect(media.config).toMatchObject({ format: 'hls', autoPlay: false, fit: 'fill' });
    expect(media.playCalls).toBe(1);
    expect(t.states).toEqual(['loading', 'playing']);
    expect(t.controller.getState().player).toBe(media);
    // The playing flag's change reports, then the load's own forced report.
    expect(t.reports).toEqual([
      [7, 0, 0, 600, 0],
      [7, 0, 0, 600, 0],
    ]);
  });

  it('shows the iframe message at once for player type 1, without a switch or a component', async () => {
    const t = setUp({ lines: THREE_LINES, resolver: async () => ({ url: 'http://x/page', playerType: 1 }) });
    await t.controller.loadCurrentEpisode();
    expect(t.states).toEqual(['loading', `failed ${IFRAME_MESSAGE}`]);
    expect(t.created).toHaveLength(0);
    // The iframe line was not marked tried: a later failure on it still switches to line 1.
    t.resolver.mockRejectedValueOnce(new ApiException(500, 'x'));
    await t.controller.retryFromStart();
    expect(t.controller.getState()).toMatchObject({ switching: true, switchTargetName: 'lineB' });
  });

  it('counts down through every line failing at resolution, then shows the last error', async () => {
    let n = 0;
    const t = setUp({
      lines: THREE_LINES,
      // The counter numbers the failures, so the final message reveals whose error is shown: boom3
      // belongs to the third line.
      resolver: async () => Promise.reject(new ApiException(500, `boom${++n}`)),
    });
    await t.controller.loadCurrentEpisode();
    expect(t.controller.getState()).toMatchObject({
      switching: true,
      switchCountdown: 3,
      switchFromName: 'lineA',
      switchTargetName: 'lineB',
    });
    await flush(1000);
    expect(t.controller.getState().switchCountdown).toBe(2);
    await flush(1000);
    expect(t.controller.getState().switchCountdown).toBe(1);
    await flush(1000);
    // The third tick lands on lineB and loads it. Its resolver rejects within the same flush, so
    // the countdown to lineC is already running when the state is read below.
    expect(t.selections).toEqual([[1, 0]]);
    expect(t.controller.getState()).toMatchObject({
      switching: true,
      switchTargetName: 'lineC',
      lineIndex: 1,
    });
    // Three more seconds land on lineC. Its failure marks the last line as tried, tryNextLine
    // returns false and switchOrFail shows the message.
    await flush(3000);
    expect(t.selections).toEqual([
      [1, 0],
      [2, 0],
    ]);
    expect(t.controller.getState()).toMatchObject({
      switching: false,
      loading: false,
      message: '解析失败：ApiException(500): boom3',
    });
    expect(t.states).toEqual([
      'loading',
      'switching 3',
      'switching 2',
      'switching 1',
      'loading',
      'switching 3',
      'switching 2',
      'switching 1',
      'loading',
      'failed 解析失败：ApiException(500): boom3',
    ]);
  });

  it.each([
    ['a source error', 'Source error: manifest 404', 3],
    ['a VideoError', 'VideoError: decode', 3],
    ['a c0.k failure', 'c0.k bad', 3],
    ['any other error', 'Player error: no codec', 1],
  ])('tries %s up to the retry rule, 800 ms apart', async (_name, text, attempts) => {
    const t = setUp({ fallback: { error: text } });
    const load = t.controller.loadCurrentEpisode();
    // The attempts start at 0, 800 and 1,600 ms, hence the steps of 799, 1 and 800 below. An error
    // outside the retry rule gives up after the first, with no time passing.
    await flush(0);
    expect(t.created).toHaveLength(1);
    if (attempts > 1) {
      await flush(799);
      expect(t.created).toHaveLength(1);
      await flush(1);
      expect(t.created).toHaveLength(2);
      await flush(800);
    }
    await load;
    expect(t.created).toHaveLength(attempts);
    expect(t.created.every((m) => m.disposed && m.volume === 0)).toBe(true);
    expect(t.controller.getState()).toMatchObject({ loading: false, message: `播放器初始化失败：${text}` });
  });

  it('abandons a hanging set-up after 15 s without retrying and switches lines', async () => {
    const t = setUp({ lines: THREE_LINES, plan: ['hang'] });
    void t.controller.loadCurrentEpisode();
    // At 14,999 ms the load is still open; 1 ms later it is given up. That the switch begins at
    // that very moment shows that no further attempt on this line is pending.
    await flush(14_999);
    expect(t.controller.getState()).toMatchObject({ loading: true, switching: false });
    await flush(1);
    expect(t.created).toHaveLength(1);
    expect(t.created[0].disposed).toBe(true);
    expect(t.controller.getState()).toMatchObject({ switching: true, switchTargetName: 'lineB' });
  });

  it('names the time-out when no line is left', async () => {
    const t = setUp({ plan: ['hang'] });
    const load = t.controller.loadCurrentEpisode();
    await flush(15_000);
    await load;
    expect(t.controller.getState().message).toBe('播放器初始化失败：setupDataSource 超时');
  });
});

describe('PlaybackController start position', () => {
  it('plays from 0 without a seek when the start lies beyond the media', async () => {
    const t = setUp({ fallback: { ok: true, durationMs: 590_000 } });
    // The start of 600,000 is not below the duration of 590,000, so startPlaying turns the target
    // into 0, clears pendingSeekMs and skips the seek. A pending target left behind would go on
    // being shown as the position.
    await t.controller.loadCurrentEpisode(600_000);
    const media = t.created[0];
    expect(media.seeks).toEqual([]);
    expect(media.playCalls).toBe(1);
    expect(t.controller.playbackPosition).toBe(0);
  });

  it('still seeks when the duration does not arrive within 3 s, and shows the target meanwhile', async () => {
    const t = setUp({ fallback: { ok: true } });
    const load = t.controller.loadCurrentEpisode(120_000);
    // Without a duration the start cannot be checked against the end, so startPlaying waits before
    // it seeks. Until then pendingSeekMs supplies the position, although the component has not
    // moved.
    await flush(2_999);
    expect(t.created[0].seeks).toEqual([]);
    expect(t.controller.getState()).toMatchObject({ loading: true, positionMs: 120_000 });
    await flush(1);
    await load;
    const media = t.created[0];
    expect(media.seeks).toEqual([120_000]);
    expect(t.reports.at(-1)).toEqual([7, 0, 0, 0, 120]);
    // The target is kept until the component comes within 1.5 s of it.
    media.value.set({ positionMs: 118_000 });
    expect(t.controller.playbackPosition).toBe(120_000);
    media.value.set({ positionMs: 118_501 });
    // The gap is now 120,000 - 118,501 = 1,499, below the tolerance of 1,500, so the pending
    // target is dropped and the component's own position counts. At 118,000 the gap was still
    // 2,000.
    expect(t.controller.playbackPosition).toBe(118_501);
  });
});

describe('PlaybackController episodes', () => {
  it('starts the next episode from 0 once when one ends, and does nothing at the last', async () => {
    const t = setUp({ episode: 3 });
    await t.controller.loadCurrentEpisode();
    const media = t.created[0];
    media.value.set({ positionMs: 600_000, playing: false });
    // After the first update the controller already stands at episode 4, which has a successor
    // too. Without the nextTriggered latch this second update from the old component would move it
    // on to 5.
    media.value.set({ positionMs: 600_001 });
    await flush(0);
    expect(t.selections).toEqual([[0, 4]]);
    expect(t.created).toHaveLength(2);
    expect(media.disposed).toBe(true);
    expect(t.created[1].seeks).toEqual([]);

    await t.controller.selectEpisode(5);
    const last = t.created[2];
    last.value.set({ positionMs: 600_000, playing: false });
    await flush(0);
    expect(t.created).toHaveLength(3);
    expect(t.controller.episodeIndex).toBe(5);
  });

  it('ignores a reselection of the playing episode and out-of-range indices', async () => {
    const t = setUp({});
    await t.controller.loadCurrentEpisode();
    await t.controller.selectEpisode(0);
    await t.controller.selectEpisode(6);
    await t.controller.selectEpisode(-1);
    expect(t.created).toHaveLength(1);
    expect(t.selections).toEqual([]);
  });

  it('lets a newer load overtake an older one', async () => {
    let release: (r: PlayUrlParseResult) => void = () => undefined;
    const t = setUp({});
    // loadCurrentEpisode calls the resolver before its first await, so the older load takes this
    // parked promise and `release` is set before it is used. When it settles, the newer load has
    // replaced loadGeneration, and the older one returns before it creates a component.
    t.resolver.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const first = t.controller.loadCurrentEpisode();
    await t.controller.selectEpisode(1);
    release({ url: 'http://127.0.0.1/old.m3u8', playerType: 0 });
    await first;
    expect(t.created.map((m) => m.setUpUrls[0])).toEqual(['http://127.0.0.1/media/lineA-1.m3u8']);
    expect(t.controller.getState()).toMatchObject({ episodeIndex: 1, loading: false });
  });
});

describe('PlaybackController line switching', () => {
  // The space after 第3集 and the different order on lineB make the trimmed name decide: episode 2
  // lands on index 0, where clamping the index would give 1.
  const LINES: Lines = [
    { from: 'lineA', names: ['第1集', '第2集', '第3集 '] },
    { from: 'lineB', names: ['第3集', '第1集'] },
  ];

  it('keeps the episode by trimmed name and resumes at the kept position', async () => {
    const t = setUp({ lines: LINES, episode: 2 });
    await t.controller.loadCurrentEpisode();
    const media = t.created[0];
    // The position has to be in place before the error, because tryNextLine hands it to the switch
    // before the failed component is dropped.
    media.value.set({ positionMs: 42_000 });
    media.value.set({ error: 'Source error: network' });
    expect(t.controller.getState()).toMatchObject({ switching: true, switchTargetName: 'lineB' });
    await flush(3000);
    expect(t.selections).toEqual([[1, 0]]);
    expect(t.created[1].seeks).toEqual([42_000]);
  });

  it('without a name match keeps the index clamped and starts from 0', async () => {
    const lines: Lines = [
      { from: 'lineA', names: ['第1集', '第2集', '第9集'] },
      { from: 'lineB', names: ['第1集', '第2集'] },
    ];
    const t = setUp({ lines, episode: 2 });
    await t.controller.loadCurrentEpisode();
    t.created[0].value.set({ positionMs: 42_000 });
    t.created[0].value.set({ error: 'boom' });
    // The countdown began synchronously inside the error update, so it can be cut short here
    // without a flush. When no switch is running, switchLineNow does nothing.
    t.controller.switchLineNow();
    await flush(0);
    expect(t.selections).toEqual([[1, 1]]);
    expect(t.created[1].seeks).toEqual([]);
    expect(t.controller.getState()).toMatchObject({ lineIndex: 1, episodeIndex: 1, switching: false });
  });

  it('ends with the component error when every line failed, or with 未知错误 without a text', async () => {
    const t = setUp({});
    await t.controller.loadCurrentEpisode();
    t.created[0].value.set({ error: '' });
    // onPlayerError awaits tryNextLine before it calls fail, so the message appears only after
    // pending promises have run.
    await flush(0);
    expect(t.controller.getState().message).toBe('播放失败：未知错误');
    await t.controller.retryFromStart();
    t.created[1].value.set({ error: 'Source error: 403' });
    await flush(0);
    expect(t.controller.getState().message).toBe('播放失败：Source error: 403');
  });

  it('cancelling keeps the failed line; retrying reloads it from 0 with every line untried', async () => {
    const t = setUp({ lines: THREE_LINES, plan: [{ error: 'Player error: x' }] });
    await t.controller.loadCurrentEpisode(30_000);
    expect(t.controller.getState().switching).toBe(true);
    t.controller.cancelLineSwitch();
    expect(t.controller.getState()).toMatchObject({
      switching: false,
      message: SWITCH_CANCELLED_MESSAGE,
      lineIndex: 0,
    });
    // Five seconds outlast the three of the countdown, so a timer that survived the cancelling
    // would show up as a selection.
    await flush(5000);
    expect(t.selections).toEqual([]);
    await t.controller.retryFromStart();
    expect(t.controller.getState()).toMatchObject({ message: '', lineIndex: 0, loading: false });
    // retryFromStart passes no start position, so the 30,000 of the first load is not used again.
    expect(t.created[1].seeks).toEqual([]);
    // Line 0 played, so a later failure counts down to line 1 again.
    t.created[1].value.set({ error: 'Source error: x' });
    expect(t.controller.getState()).toMatchObject({ switching: true, switchTargetName: 'lineB' });
  });

  it('a chosen line carries the position even without a name match', async () => {
    const lines: Lines = [
      { from: 'lineA', names: ['正片'] },
      { from: 'lineB', names: ['HD'] },
    ];
    const t = setUp({ lines });
    await t.controller.loadCurrentEpisode();
    t.created[0].value.set({ positionMs: 50_000 });
    await t.controller.selectLine(1);
    expect(t.selections).toEqual([[1, 0]]);
    expect(t.created[1].seeks).toEqual([50_000]);
  });
});

describe('PlaybackController speed and progress', () => {
  it('accepts speeds above 0 up to 2, applying them now and to later loads', async () => {
    const t = setUp({});
    await t.controller.loadCurrentEpisode();
    await t.controller.setPlaybackSpeed(2.5);
    await t.controller.setPlaybackSpeed(0);
    // NaN fails both comparisons inside the negated range check and is refused. A check written as
    // `speed <= 0 || speed > 2` would let it through.
    await t.controller.setPlaybackSpeed(Number.NaN);
    expect(t.controller.speed).toBe(1);
    await t.controller.setPlaybackSpeed(0.5);
    // The initial speed of 1 is missing here because startPlaying calls setSpeed only for other
    // speeds.
    expect(t.created[0].speeds).toEqual([0.5]);
    await t.controller.selectEpisode(1);
    expect(t.created[1].speeds).toEqual([0.5]);
    expect(t.controller.getState().speed).toBe(0.5);
  });

  it('reports every 15 s while playing, on play and pause, and after a seek', async () => {
    const t = setUp({});
    await t.controller.loadCurrentEpisode();
    const media = t.created[0];
    // Emptying the array in place drops the reports made by the load, while onProgress keeps
    // pushing into the same array.
    t.reports.length = 0;
    media.value.set({ positionMs: 15_000 });
    await flush(15_000);
    expect(t.reports).toEqual([[7, 0, 0, 600, 15]]);
    media.pause();
    await flush(15_000);
    // The second report comes from the pause itself. The 15 s after it add none, since the
    // condition given to progress.start requires a playing component.
    expect(t.reports).toHaveLength(2);
    await t.controller.seekTo(90_000);
    expect(t.reports).toHaveLength(3);
    expect(media.seeks).toEqual([90_000]);
  });
});

describe('PlaybackController disposal', () => {
  it('releases a set-up that finishes after disposal and makes a final report', async () => {
    const t = setUp({ plan: ['hang'] });
    const load = t.controller.loadCurrentEpisode(30_000);
    await flush(0);
    const media = t.created[0];
    const seen = t.states.length;
    t.controller.disposePlaybackController();
    // No component has been adopted yet, so the final report is built from the selection and the
    // pending start: 30,000 ms becomes 30 s, with 0 for the duration.
    expect(t.reports).toEqual([[7, 0, 0, 0, 30]]);
    // The set-up completes for a controller that is gone. The stale check has to catch this, or a
    // component would play on with nobody left to release it.
    media.finishSetUp();
    await flush(15_000);
    await load;
    expect(media.disposed).toBe(true);
    expect(media.playCalls).toBe(0);
    expect(t.created).toHaveLength(1);
    expect(t.states).toHaveLength(seen);
    expect(t.controller.getState().disposed).toBe(true);
  });

  it('releases the playing component and reports only when something was played', async () => {
    const t = setUp({ fallback: { ok: true } });
    const idle = setUp({});
    idle.controller.disposePlaybackController();
    expect(idle.reports).toEqual([]);

    await t.controller.loadCurrentEpisode();
    const media = t.created[0];
    media.value.set({ positionMs: 5_250 });
    t.reports.length = 0;
    t.controller.disposePlaybackController();
    expect(media).toMatchObject({ disposed: true, volume: 0 });
    expect(media.listenerCount).toBe(0);
    expect(t.reports).toEqual([[7, 0, 0, 0, 5.25]]);
    await flush(60_000);
    expect(t.reports).toHaveLength(1);
  });
});

describe('PlaybackController faults of real streams', () => {
  const SEGMENT_404 = 'Source error: fragLoadError (HTTP 404)';

  it('tries every line once when each fails after it started, then shows the failure and loads nothing more', async () => {
    const t = setUp({ lines: THREE_LINES });
    await t.controller.loadCurrentEpisode();
    for (const [i, next] of [
      [0, 'lineB'],
      [1, 'lineC'],
    ] as const) {
      // Position and error arrive in one update. onPlayerValueChanged returns on the error before
      // the watch observes the value, so these 2 s do not count as playback and the tried lines
      // stay marked.
      t.created[i].value.set({ positionMs: 2_000, error: SEGMENT_404 });
      expect(t.controller.getState()).toMatchObject({ switching: true, switchTargetName: next });
      expect(t.created[i].disposed).toBe(true);
      await flush(3_000);
    }
    t.created[2].value.set({ error: SEGMENT_404 });
    await flush(0);
    expect(t.controller.getState()).toMatchObject({ switching: false, message: `播放失败：${SEGMENT_404}` });
    expect(t.selections).toEqual([
      [1, 0],
      [2, 0],
    ]);
    await flush(60_000);
    expect(t.created).toHaveLength(3);
    // One call and one component for each line: a failure after the start goes straight to the
    // line switch, whereas a source error during set-up is attempted again on the same line.
    expect(t.resolver).toHaveBeenCalledTimes(3);
    expect(t.created.every((m) => m.disposed)).toBe(true);
  });

  it('forgets the tried lines once a line played on for some seconds, not after a seek', async () => {
    const lines: Lines = THREE_LINES.slice(0, 2);
    const t = setUp({ lines });
    await t.controller.loadCurrentEpisode();
    t.created[0].value.set({ error: SEGMENT_404 });
    await flush(3_000);
    const second = t.created[1];
    // A seek jump is no playback: line 0 stays tried.
    second.value.set({ positionMs: 60_000 });
    second.value.set({ error: SEGMENT_404 });
    await flush(0);
    expect(t.controller.getState().message).toBe(`播放失败：${SEGMENT_404}`);

    await t.controller.retryFromStart();
    // The retry cleared the tried lines but stayed on lineB. Its failure now marks only that line,
    // so the switch goes back to lineA, which the fourth component, `created[3]`, plays.
    t.created[2].value.set({ error: SEGMENT_404 });
    await flush(3_000);
    const third = t.created[3];
    // Five steps of one second count as playback, unlike the single jump of 60 s above.
    for (let s = 1; s <= 5; s++) third.value.set({ positionMs: s * 1_000 });
    third.value.set({ error: SEGMENT_404 });
    // Line 1 failed before line 0 played on; without forgetting, no line would be left.
    expect(t.controller.getState()).toMatchObject({ switching: true, switchTargetName: 'lineB' });
  });

  it('fails a stream that buffers while playing without progress for 15 s, and switches lines', async () => {
    const t = setUp({ lines: THREE_LINES });
    await t.controller.loadCurrentEpisode();
    const media = t.created[0];
    media.value.set({ positionMs: 4_000, buffering: true });
    await flush(10_000);
    // Any progress while buffering starts the count again.
    media.value.set({ positionMs: 4_200 });
    // Had the count not started again, it would have reached 15 s after only 5 s of this wait. So
    // the stream buffers for 25 s in total before it fails.
    await flush(14_999);
    expect(t.controller.getState().switching).toBe(false);
    await flush(1);
    expect(t.controller.getState()).toMatchObject({ switching: true, switchTargetName: 'lineB' });
    expect(media.disposed).toBe(true);
    await flush(3_000);
    // The failed episode's position carries over to the new line.
    expect(t.created[1].seeks).toEqual([4_200]);
  });

  it('lets a paused stream buffer as long as it likes', async () => {
    const t = setUp({ lines: THREE_LINES });
    await t.controller.loadCurrentEpisode();
    const media = t.created[0];
    media.value.set({ buffering: true });
    await flush(10_000);
    // The pause has to end the count: 10 s are already used up, and the 60 s that follow would
    // exceed the limit several times over.
    media.pause();
    await flush(60_000);
    media.value.set({ buffering: false });
    expect(t.controller.getState()).toMatchObject({ switching: false, message: '' });
    expect(media.disposed).toBe(false);
  });

  it("reports the old component's play and pause under its own episode while the next one resolves", async () => {
    const t = setUp({ episode: 3 });
    await t.controller.loadCurrentEpisode();
    const old = t.created[0];
    old.value.set({ positionMs: 47_652 });
    let release: (r: PlayUrlParseResult) => void = () => undefined;
    t.resolver.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    t.reports.length = 0;
    const next = t.controller.selectEpisode(4);
    // selectEpisode has already moved the selection to 4, but playerField and playerSelection
    // still describe episode 3. Both the pause and the seek therefore report episode 3 with the
    // component's own position, not the new episode's pending start.
    old.pause();
    await t.controller.seekTo(50_000);
    expect(t.reports).toEqual([
      [7, 3, 0, 600, 47.652],
      [7, 3, 0, 600, 47.652],
    ]);
    release({ url: 'http://127.0.0.1/media/e4.m3u8', playerType: 0 });
    await next;
    expect(t.reports.slice(2).every((r) => r[1] === 4 && r[4] === 0)).toBe(true);
  });

  it.each([
    ['no lines', []],
    ['lines without episodes', [{ from: 'lineA', names: [] }]],
  ] as const)('shows the failure for a video with %s', async (_case, lines) => {
    // In both cases currentEpisode is undefined, so the load fails before it reaches the resolver.
    const t = setUp({ lines });
    await t.controller.loadCurrentEpisode();
    expect(t.controller.getState()).toMatchObject({ loading: false, message: NO_EPISODE_MESSAGE });
    expect(t.resolver).not.toHaveBeenCalled();
  });

  it('gives a live stream no duration: no clamp, no next episode at the window end, reports without one', async () => {
    const t = setUp({ fallback: { ok: true, durationMs: Number.POSITIVE_INFINITY } });
    await t.controller.loadCurrentEpisode(30_000);
    const media = t.created[0];
    // An endless duration never satisfies `seekMs >= durationMs`, so the start is kept and the
    // seek is made.
    expect(media.seeks).toEqual([30_000]);
    media.value.set({ positionMs: 30_000 });
    expect(t.controller.getState()).toMatchObject({ durationMs: 0, positionMs: 30_000 });
    t.reports.length = 0;
    // The component is now paused with its position past the reported duration of 0. Only the
    // `durationMs > 0` condition keeps this from being taken for the end, which would start
    // episode 1.
    media.pause();
    await flush(0);
    expect(t.reports).toEqual([[7, 0, 0, 0, 30]]);
    expect(t.created).toHaveLength(1);
  });
});
