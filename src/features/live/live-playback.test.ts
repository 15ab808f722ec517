/*
 * Checks how a live source is chosen, which media settings its address gets, and how
 * `LivePlayback` moves between channels and sources. A fake media factory writes each create,
 * set-up, play and dispose into a log, so the tests can compare the exact order of calls, and
 * `report` on a fake instance plays the part of the stream. Channel details come from a function
 * each test supplies, which can answer late or reject. The failure tests run on fake timers,
 * because the start and stall limits are measured in time.
 */
import { fakeLiveMediaFactory } from '../../test-support/fake-live-media';
import { LiveChannel, type LiveSource } from './live-channel';
import {
  chooseLiveSource,
  LIVE_START_LIMIT_MS,
  LIVE_STALL_LIMIT_MS,
  LivePlayback,
  liveMediaConfig,
  liveMediaConfigFor,
  liveSourceOrder,
} from './live-playback';

const source = (url: string, priority: number, active: boolean): LiveSource => ({ url, priority, active });
/**
 * Builds the channel through `fromJson`, with the active flag written as 1 or 0. Without sources
 * the list is empty, which makes `LivePlayback` ask for the channel's detail.
 */
const channel = (id: number, sources: readonly LiveSource[] = []): LiveChannel =>
  LiveChannel.fromJson({
    id,
    name: `c${id}`,
    sources: sources.map((s) => ({ ...s, is_active: s.active ? 1 : 0 })),
  });

describe('chooseLiveSource', () => {
  // Each row holds the case name, the sources and the expected address. An active source wins over
  // an inactive one of higher priority; inactive ones count only when no active source has an
  // address.
  it.each<[string, LiveSource[], string | undefined]>([
    [
      'priorities 1, 5, 3 with the 5 inactive: the 3',
      [source('p1', 1, true), source('p5', 5, false), source('p3', 3, true)],
      'p3',
    ],
    [
      'all inactive: the highest',
      [source('p1', 1, false), source('p5', 5, false), source('p3', 3, false)],
      'p5',
    ],
    ['an empty address is never chosen', [source('', 9, true), source('p2', 2, false)], 'p2'],
    ['equal priorities keep the backend order', [source('a', 2, true), source('b', 2, true)], 'a'],
    ['no address at all', [source('', 1, true)], undefined],
    ['no sources', [], undefined],
  ])('%s', (_case, sources, url) => {
    expect(chooseLiveSource(sources)).toBe(url);
  });
});

describe('LivePlayback', () => {
  // A zero timeout runs after the promise callbacks already queued, so pending set-ups have
  // finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('plays the detail best source of a channel listed without any, with the live settings', async () => {
    const log: string[] = [];
    const media = fakeLiveMediaFactory(log);
    const readDetail = vi.fn(async (id: number) => channel(id, [source('detail', 1, true)]));
    const playback = new LivePlayback({ createMedia: media.create, readDetail });
    // Channel 4 is listed without sources, so the address has to come from `readDetail`.
    await playback.playLiveChannel(channel(4));
    await settle();
    expect(readDetail).toHaveBeenCalledWith(4);
    expect(log).toEqual(['create', 'setUp detail', 'play detail']);
    // The address `detail` has no known ending and gets the format `hls`.
    expect(media.made[0].config).toEqual({ ...liveMediaConfig, format: 'hls' });
    expect(liveMediaConfig).toMatchObject({
      fit: 'contain',
      autoPlay: true,
      buffer: {
        minBufferMs: 25_000,
        maxBufferMs: 6_553_600,
        bufferForPlaybackMs: 3_000,
        bufferForPlaybackAfterRebufferMs: 6_000,
      },
    });
    expect(liveMediaConfig.diskCache).toBeUndefined();
  });

  it('keeps no instance when nothing is playable, also after a failed detail read', async () => {
    const log: string[] = [];
    const playback = new LivePlayback({
      createMedia: fakeLiveMediaFactory(log).create,
      // The failed read must not reach the caller: `playLiveChannel` still resolves, with nothing
      // to play.
      readDetail: () => Promise.reject(new Error('gone')),
    });
    await playback.playLiveChannel(channel(1, [source('a', 1, true)]));
    await playback.playLiveChannel(channel(2));
    // Choosing channel 2 has disposed of the instance of channel 1, although nothing replaced it.
    expect(playback.current()).toBeUndefined();
    expect(log).toEqual(['create', 'setUp a', 'play a', 'dispose a']);
  });

  it('disposes the old instance before a new one, and only the newest of overlapping changes plays', async () => {
    const log: string[] = [];
    let answer: (c: LiveChannel) => void = () => {};
    const playback = new LivePlayback({
      createMedia: fakeLiveMediaFactory(log).create,
      // Keeps the read open until the test calls `answer`, which always resolves with a source
      // named after the requested id.
      readDetail: (id) =>
        new Promise((resolve) => (answer = () => resolve(channel(id, [source(`d${id}`, 1, true)])))),
    });
    await playback.playLiveChannel(channel(1, [source('a', 1, true)]));
    const slow = playback.playLiveChannel(channel(2));
    // Holds the answer for channel 2 back until channel 3 is already playing.
    const lateAnswer = answer;
    await playback.playLiveChannel(channel(3, [source('c', 1, true)]));
    lateAnswer(channel(2));
    await slow;
    await settle();
    // `d2` appears nowhere: the late answer belongs to an older choice and creates nothing. `a` is
    // disposed once, before `c` is created.
    expect(log).toEqual(['create', 'setUp a', 'play a', 'dispose a', 'create', 'setUp c', 'play c']);
    expect(playback.current()).toBeDefined();
  });

  it('creates nothing when it is disposed during a detail read', async () => {
    const log: string[] = [];
    let answer: () => void = () => {};
    const playback = new LivePlayback({
      createMedia: fakeLiveMediaFactory(log).create,
      readDetail: (id) =>
        new Promise((resolve) => (answer = () => resolve(channel(id, [source('d', 1, true)])))),
    });
    const pending = playback.playLiveChannel(channel(5));
    // Disposed while the detail read is open. The answer still arrives and the pending call
    // resolves, but no instance is created.
    playback.dispose();
    answer();
    await pending;
    expect(log).toEqual([]);
  });
});

describe('liveSourceOrder', () => {
  // Where `chooseLiveSource` gives one address, this gives the whole list to try. One active
  // source with an address is enough to drop all inactive ones, so `p5` is missing from the first
  // case despite its higher priority.
  it.each<[string, LiveSource[], string[]]>([
    [
      'the active sources with an address, best first',
      [source('p1', 1, true), source('p5', 5, false), source('p3', 3, true), source('', 9, true)],
      ['p3', 'p1'],
    ],
    ['none active: the best with an address alone', [source('p1', 1, false), source('p5', 5, false)], ['p5']],
    ['no address', [source('', 1, true)], []],
  ])('%s', (_case, sources, urls) => {
    expect(liveSourceOrder(sources)).toEqual(urls);
  });
});

describe('liveMediaConfigFor', () => {
  // The ending of the path decides the format. An address without an ending counts as `hls`, even
  // with a query behind it.
  it.each([
    ['http://127.0.0.1/live/index.m3u8', 'hls'],
    ['http://127.0.0.1/live/stream?token=1', 'hls'],
    ['http://127.0.0.1/live/manifest.mpd', 'dash'],
    ['http://127.0.0.1/live/clip.mp4', 'other'],
  ])('%s plays as %s, with the live settings', (url, format) => {
    expect(liveMediaConfigFor(url)).toEqual({ ...liveMediaConfig, format });
    expect(liveMediaConfigFor(url).live).toBe(true);
  });
});

describe('LivePlayback when a source fails', () => {
  // Real timers are restored after each test, so the fake clock does not leak into others.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The order to try is `best` (5), then `low` (1); `off` has the highest priority but is
  // inactive.
  const sources = [source('low', 1, true), source('off', 9, false), source('best', 5, true)];

  // The detail read rejects, so these tests depend on the listed sources alone.
  function started() {
    const log: string[] = [];
    const media = fakeLiveMediaFactory(log);
    const playback = new LivePlayback({
      createMedia: media.create,
      readDetail: () => Promise.reject(new Error('no detail')),
    });
    return { log, media, playback };
  }

  it('tries the next active source on a failed set-up or a stream error, then reports the failure', async () => {
    const { log, media, playback } = started();
    await playback.playLiveChannel(channel(1, sources));
    expect(playback.status()).toBe('loading');
    media.made[0].report({ error: 'Source error: manifestLoadError (HTTP 404)' });
    // The change happens within the `report` call itself. `play low` is not in the log yet,
    // because the second set-up has not resolved.
    expect(log).toEqual(['create', 'setUp best', 'play best', 'dispose best', 'create', 'setUp low']);
    expect(playback.status()).toBe('loading');
    // Advancing by 0 ms moves no limit forward but lets the pending set-up finish.
    await vi.advanceTimersByTimeAsync(0);
    media.made[1].report({ error: 'Unsupported media: AC-3 audio not supported in this browser' });
    // No active source is left after `low`, so the status is `failed` and no instance remains.
    expect(playback.status()).toBe('failed');
    expect(playback.current()).toBeUndefined();
    expect(log.at(-1)).toBe('dispose low');
  });

  it('a rejected set-up moves on too, and a new choice of the channel starts again from the best', async () => {
    const log: string[] = [];
    const media = fakeLiveMediaFactory(log);
    const playback = new LivePlayback({
      // The result is replaced before the instance is handed over, so every set-up of this factory
      // rejects.
      createMedia: (config) => {
        const made = media.create(config);
        made.setUpResult = Promise.reject(new Error('Source error'));
        return made;
      },
      readDetail: () => Promise.reject(new Error('no detail')),
    });
    const setUps = () => log.filter((l) => l.startsWith('setUp'));
    await playback.playLiveChannel(channel(1, sources));
    await vi.advanceTimersByTimeAsync(0);
    expect(playback.status()).toBe('failed');
    expect(setUps()).toEqual(['setUp best', 'setUp low']);
    await playback.playLiveChannel(channel(1, sources));
    await vi.advanceTimersByTimeAsync(0);
    // The second choice of the same channel starts from `best` again; earlier failures are not
    // remembered.
    expect(setUps()).toEqual(['setUp best', 'setUp low', 'setUp best', 'setUp low']);
  });

  it('waits through a stall, plays on when the stream moves again, and gives up on one that never does', async () => {
    const { media, playback } = started();
    await playback.playLiveChannel(channel(1, sources));
    const best = media.made[0];
    best.report({ playing: true, buffering: false, positionMs: 1_000 });
    expect(playback.status()).toBe('playing');
    best.report({ buffering: true, positionMs: 7_000 });
    expect(playback.status()).toBe('waiting');
    // The stall ends one second before the limit. The position then moves from 7000 to 7100, and
    // the status returns to `playing`.
    await vi.advanceTimersByTimeAsync(LIVE_STALL_LIMIT_MS - 1_000);
    best.report({ buffering: false, positionMs: 7_100 });
    expect(playback.status()).toBe('playing');

    best.report({ buffering: true, positionMs: 9_000 });
    // The second stall gets the full limit again. If the time of the first still counted, `best`
    // would be gone after one second.
    await vi.advanceTimersByTimeAsync(LIVE_STALL_LIMIT_MS - 1);
    expect(playback.current()).toBe(best);
    await vi.advanceTimersByTimeAsync(1);
    expect(best.disposed).toBe(true);
    expect(media.made[1].url).toBe('low');
  });

  it('gives up on a source that shows nothing within the start limit', async () => {
    const { media, playback } = started();
    await playback.playLiveChannel(channel(1, sources));
    // No report ever comes, so one millisecond before the limit the first instance is still the
    // only one.
    await vi.advanceTimersByTimeAsync(LIVE_START_LIMIT_MS - 1);
    expect(media.made).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(media.made[1].url).toBe('low');
    // The second source has a start limit of its own, and after it no active source remains.
    await vi.advanceTimersByTimeAsync(LIVE_START_LIMIT_MS);
    expect(playback.status()).toBe('failed');
  });
});
