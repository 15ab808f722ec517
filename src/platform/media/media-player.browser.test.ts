/*
 * Plays real streams through a MediaPlayer in a browser and checks what it reports in its value,
 * how its set-up settles and what the video element itself does. A test first tells the media
 * backend to misbehave where it needs to, then creates a player, awaits the set-up, starts
 * playback and waits for a value that meets a condition. Faults have to be in place before the
 * set-up or the play they are meant to hit. The tests share one backend and one registry of
 * players, so the hook after each test disposes the players and clears the faults.
 */
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { backendControl } from '../../test-support/backend-control';
import { afterFrames } from '../../test-support/frames';
import { mediaPlayers, untilValue, VOD_BUFFER } from '../../test-support/media-player-fixture';
import { MediaPlayer, type MediaPlayerValue } from './media-player';
import type { MediaPlayerConfig } from './media-player-config';
import type { VideoFormat } from './video-format';

const backendUrl = inject('mediaBackendUrl');
const control = (body: Record<string, unknown>): Promise<unknown> => backendControl(body, backendUrl);
/**
 * Has to be called before the action that causes the event: one that fired earlier goes unseen,
 * and the promise would then hang until the test times out.
 */
const nextEvent = (target: EventTarget, type: string): Promise<unknown> =>
  new Promise((r) => target.addEventListener(type, r, { once: true }));

// Real streams on a real clock: on a loaded machine the engines take many times their usual time.
const SLOW = { timeout: 60_000 };

/**
 * Each row holds a test name, the format hint given to the player and a path on the backend. The
 * first three rows play through an engine, while 'other' puts the address straight on the video
 * element, so both ways through the player face the same checks.
 */
const STREAMS: readonly (readonly [string, VideoFormat, string])[] = [
  ['HLS with TS segments', 'hls', '/media/hls-ts/index.m3u8'],
  ['HLS with fMP4 segments', 'hls', '/media/hls-fmp4/index.m3u8'],
  ['DASH', 'dash', '/media/dash/manifest.mpd'],
  ['progressive MP4', 'other', '/media/mp4/clip.mp4'],
];

const players = mediaPlayers();

// What the playback controller takes as worth another attempt of the same stream.
const RETRY_MARKERS = /Source error|VideoError|c0\.k/;

/**
 * Playback does not start by itself here, so a test calls play when it is ready. The extras are
 * spread last and therefore win over the defaults.
 */
function newPlayer(format: VideoFormat, extra: Partial<MediaPlayerConfig> = {}): MediaPlayer {
  return players.create({ format, buffer: VOD_BUFFER, autoPlay: false, fit: 'fill', ...extra });
}

/**
 * An error does not end this wait by request, because several tests wait for the error itself. The
 * 45 s default stays below the 60 s a whole test gets.
 */
const until = (
  player: MediaPlayer,
  check: (v: MediaPlayerValue) => boolean,
  timeout = 45_000,
): Promise<MediaPlayerValue> => untilValue(player, check, { timeout });

// A fault left in place would reach the next test through the shared backend. Players go first, so
// none of them is meant to be loading when the faults are lifted.
afterEach(async () => {
  players.disposeAll();
  await control({ action: 'mediaClear' });
});

describe('MediaPlayer playback', SLOW, () => {
  it.each(STREAMS)('%s: plays past 2 s, seeks, changes speed and ends', async (_name, format, path) => {
    const player = newPlayer(format);
    await player.setUp(backendUrl + path);
    // The clip runs about 6 s. The length can be read right after the set-up because the player
    // registers its publishing listener for loadedmetadata ahead of the one that resolves the
    // set-up.
    expect(player.value.get().durationMs).toBeGreaterThan(5_500);
    expect(player.value.get().durationMs).toBeLessThan(6_500);

    await player.play();
    await until(player, (v) => v.playing && v.positionMs > 2_000);

    await player.seek(1_000);
    // The seek publishes the target at once, so 1,000 is expected here. The limit of 1,500 leaves
    // some slack and still lies below the 2,000 already played, which a seek without effect would
    // show. Passing 1,200 afterwards proves that playback went on from the target.
    expect(player.value.get().positionMs).toBeLessThan(1_500);
    await until(player, (v) => !v.buffering && v.positionMs > 1_200);

    // The element plays at the rate it is given; how fast it gets through is no test's business.
    const rateChanged = nextEvent(player.element, 'ratechange');
    await player.setSpeed(2);
    // setSpeed changes the default rate and the current rate in one go, so whichever of the two
    // changes this event reports, the element already plays at 2.
    await rateChanged;
    expect(player.element.playbackRate).toBe(2);
    const mediaStart = player.value.get().positionMs;
    // Starting a little past 1,200, two more seconds end near 3,200, well inside the 6 s clip. The
    // rate is read again afterwards to show that nothing reset it during playback.
    await until(player, (v) => v.positionMs > mediaStart + 2_000);
    expect(player.element.playbackRate).toBe(2);

    // The position tells the end from a mere pause, as both report not playing. With a length of
    // 6,000 the check accepts positions from 5,700 on, since the last position need not match the
    // length exactly.
    const end = await until(
      player,
      (v) => !v.playing && v.durationMs !== undefined && v.positionMs >= v.durationMs - 300,
    );
    expect(end.error).toBeUndefined();
  });

  it('pausing stops the position and reports not playing', async () => {
    const player = newPlayer('hls');
    await player.setUp(`${backendUrl}/media/hls-ts/index.m3u8`);
    await player.play();
    await until(player, (v) => v.playing && v.positionMs > 500);
    const pauseEvent = nextEvent(player.element, 'pause');
    player.pause();
    // The element counts as paused as soon as pause is called, and the player publishes right
    // then, so this holds before the pause event arrives.
    expect(player.value.get().playing).toBe(false);
    // Read once the element has settled its pause, however late a busy machine gets there.
    await pauseEvent;
    const paused = player.value.get();
    expect(paused.playing).toBe(false);
    // At 60 frames a second, 20 frames take about 330 ms; a position still running would move far
    // beyond the 50 ms allowed.
    await afterFrames(20);
    expect(Math.abs(player.value.get().positionMs - paused.positionMs)).toBeLessThan(50);
  });
});

describe('MediaPlayer failures', SLOW, () => {
  it.each(STREAMS)('%s answering 404 fails the set-up with a source error', async (_name, format, path) => {
    // Without a count the fault stays until it is cleared, so further attempts by an engine meet
    // the same 404.
    await control({ action: 'mediaFail', prefix: path, status: 404 });
    const player = newPlayer(format);
    // A fresh address: Chromium's media cache would otherwise answer from the earlier plays.
    await expect(player.setUp(`${backendUrl}${path}?fresh=404`)).rejects.toThrow(/^Source error/);
    // The failure rejects the set-up and is published with one and the same text. For the MP4 it
    // comes from the video element, whose error codes are all worded as source errors.
    expect(player.value.get().error).toMatch(/^Source error/);
    expect(player.value.get().error).not.toContain(backendUrl);
  });

  it.each([
    ['HLS with TS segments', 'hls', '/media/hls-ts/', 1, false],
    ['HLS with fMP4 segments', 'hls', '/media/hls-fmp4/', 1, false],
    ['HLS with dropped segments', 'hls', '/media/hls-ts/', 1, true],
    // Video and audio are separate there: two requests make the first 2 s.
    ['DASH', 'dash', '/media/dash/', 2, false],
  ] as const)('%s broken mid-play surfaces one source error', async (_n, format, prefix, segments, drop) => {
    await control({ action: 'mediaBreakAfter', prefix, segments, drop });
    const player = newPlayer(format);
    const errors: string[] = [];
    player.value.subscribe((v) => {
      // Later element events publish the same error again, so a text is recorded only when it
      // differs from the last one. A second, different failure would make the list longer than
      // one.
      if (v.error !== undefined && errors.at(-1) !== v.error) errors.push(v.error);
    });
    let pausedAtError: boolean | undefined;
    player.value.subscribe((v) => {
      // Only the first value with an error counts. The player pauses the element before it
      // publishes the failure, so a listener must already find it paused.
      if (v.error !== undefined && pausedAtError === undefined) pausedAtError = player.element.paused;
    });
    // On a loaded machine the break can come before the set-up is done: then the set-up carries the error.
    const url = backendUrl + (format === 'dash' ? `${prefix}manifest.mpd` : `${prefix}index.m3u8`);
    // A rejected set-up is swallowed because the same failure also stands in the value, which the
    // next wait reads. Play is called only if the set-up succeeded.
    await player.setUp(url).then(
      () => player.play(),
      () => undefined,
    );
    await until(player, (v) => v.error !== undefined);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^Source error/);
    // Stopped at once: nothing of it plays on with what it had buffered, and no second failure follows.
    expect(pausedAtError).toBe(true);
    const stoppedAt = player.element.currentTime;
    // About 1.5 s at 60 frames a second, time enough for buffered media to move the position or
    // for a second failure to show up.
    await afterFrames(90);
    expect(errors).toHaveLength(1);
    expect(player.element.paused).toBe(true);
    expect(player.element.currentTime).toBe(stoppedAt);
    // After a failure play returns without touching the element, and the first error stays.
    await player.play();
    expect(player.value.get().error).toBe(errors[0]);
  });

  it('disposing during a hanging set-up rejects it and removes the video', async () => {
    await control({ action: 'mediaHang', prefix: '/media/hls-ts/index.m3u8' });
    const player = newPlayer('hls');
    const setUp = player.setUp(`${backendUrl}/media/hls-ts/index.m3u8`);
    // The set-up stores its pending promise before it returns, so a dispose in the same turn finds
    // it and rejects it. Without that the caller would wait forever on the hanging playlist.
    player.dispose();
    await expect(setUp).rejects.toThrow(/disposed/);
    expect(player.element.isConnected).toBe(false);
  });
});

describe('MediaPlayer streams no attempt can play', SLOW, () => {
  // The last column is what the text must name. In the row without a playlist the engine gives the
  // address back, the element fails on it as a file too, and the player joins both reasons into
  // one text.
  it.each([
    ['HLS with HEVC video', 'hls', '/media/codecs/hevc/master.m3u8', /codecs?/i],
    ['HLS with AC-3 audio', 'hls', '/media/codecs/ac3/master.m3u8', /codecs?/i],
    ['DASH with HEVC video', 'dash', '/media/codecs/hevc/manifest.mpd', /video codec not supported: hvc1/],
    ['DASH with AC-3 audio', 'dash', '/media/codecs/ac3/manifest.mpd', /audio codec not supported: ac-3/],
    ['no playlist nor video behind an HLS hint', 'hls', '/media/dash/manifest.mpd', /no playlist/],
    ['no manifest behind a DASH hint', 'dash', '/media/hls-ts/index.m3u8', /dash error/],
  ] as const)('%s fails the set-up at once without a retry marker', async (_name, format, path, detail) => {
    const player = newPlayer(format);
    // Success becomes a plain text as well, so a set-up that wrongly succeeds fails the next check
    // with a readable value.
    const error = await player.setUp(backendUrl + path).then(
      () => 'set up',
      (err: Error) => err.message,
    );
    expect(error).toMatch(/^Unsupported media/);
    expect(error).toMatch(detail);
    // A marker would make the caller try the same stream again. The player therefore cuts the
    // leading "Source error" from the element's text before joining it to the engine's reason.
    expect(error).not.toMatch(RETRY_MARKERS);
    expect(player.element.paused).toBe(true);
  });

  it('an MP4 whose video cannot be decoded fails once its sound has run a second with no picture', async () => {
    const player = newPlayer('other');
    // The browser drops the track it cannot decode and reports the rest as playable.
    await player.setUp(`${backendUrl}/media/codecs/hevc/clip.mp4`);
    await player.play();
    // The metadata loads, so the set-up succeeds and the failure comes from playback. It is raised
    // at a time update that finds some played time but neither a picture size nor a decoded frame.
    const failed = await until(player, (v) => v.error !== undefined);
    expect(failed.error).toMatch(/^Unsupported media: no video frame decoded/);
    expect(failed.error).not.toMatch(RETRY_MARKERS);
    expect(failed.positionMs).toBeLessThan(2_500);
    expect(player.element.paused).toBe(true);
  });
});

describe('MediaPlayer set-up limits', SLOW, () => {
  it.each([
    ['HLS', 'hls', '/media/hls-ts/index.m3u8'],
    ['HLS level playlist', 'hls', '/media/hls-multi/index.m3u8'],
    ['DASH', 'dash', '/media/dash/manifest.mpd'],
  ] as const)("%s: a hanging manifest outlasts the caller's set-up limit", async (_name, format, path) => {
    // For the multi-variant stream the master playlist still answers and a rendition's playlist
    // hangs instead, so the engine gets one step further before it waits.
    const hung = path.includes('multi') ? '/media/hls-ts/index.m3u8' : path;
    await control({ action: 'mediaHang', prefix: hung });
    // Both renditions of the multi-variant playlist hang, whichever the engine starts on.
    if (path.includes('multi')) await control({ action: 'mediaHang', prefix: '/media/hls-multi/low/' });
    const limitMs = 1_000;
    const player = newPlayer(format, { setupLimitMs: limitMs });
    const started = performance.now();
    const outcome = await player.setUp(`${backendUrl}${path}?fresh=hang`).then(
      () => 'set up',
      (err: Error) => err.message,
    );
    // The engine's own timer still ends it, once, some time after the caller's limit: a lower bound on
    // the time, which a slow machine only lengthens.
    expect(outcome).toMatch(/^Source error/);
    // The player hands the limit to the engine and sets no timer of its own. With a limit of 1,000
    // the set-up must therefore still be pending at 1,200.
    expect(performance.now() - started).toBeGreaterThan(limitMs + 200);
  });
});

describe('MediaPlayer stream kinds', SLOW, () => {
  it.each([
    ['a fast link starts on the top rendition', undefined, 320],
    ['a slow link starts on the low rendition', 25_000, 160],
  ] as const)('multi-variant HLS: %s', async (_name, bytesPerSecond, width) => {
    // The throttle has to be set before the set-up, because the engine picks its first rendition
    // while loading. The picture's width, 320 or 160, then tells which one it chose.
    if (bytesPerSecond) await control({ action: 'mediaThrottle', prefix: '/media/', bytesPerSecond });
    const player = newPlayer('hls');
    await player.setUp(`${backendUrl}/media/hls-multi/index.m3u8?fresh=${bytesPerSecond ?? 'fast'}`);
    await vi.waitFor(() => expect(player.element.videoWidth).toBeGreaterThan(0));
    expect(player.element.videoWidth).toBe(width);
  });

  it('an MP4 at an address without a suffix, hinted as HLS, plays as a file', async () => {
    const player = newPlayer('hls');
    // The engine finds no playlist and hands the address to the video element. The set-up stays
    // pending through that change and resolves on the element's own metadata.
    await player.setUp(`${backendUrl}/media/plain/clip`);
    expect(player.value.get().durationMs).toBeGreaterThan(5_500);
    await player.play();
    await until(player, (v) => v.playing && v.positionMs > 1_000);
    expect(player.value.get().error).toBeUndefined();
    expect(player.element.videoWidth).toBe(320);
  });

  it('a live playlist has no duration', async () => {
    const player = newPlayer('hls');
    await player.setUp(`${backendUrl}/media/live/adapter-test/index.m3u8`);
    await player.play();
    await until(player, (v) => v.playing && v.positionMs > 500);
    // The player reports a length only when the element's duration is finite and above zero.
    expect(player.value.get().durationMs).toBeUndefined();
  });

  it('a 40-minute programme seeks to its middle and plays there', async () => {
    const player = newPlayer('hls');
    await player.setUp(`${backendUrl}/media/long/index.m3u8`);
    expect(player.value.get().durationMs).toBe(40 * 60 * 1000);
    // The seek comes before play, so the engine has to fetch media from 1,200,000 ms on. Passing
    // 1,201,000 while playing shows that it did.
    await player.seek(20 * 60 * 1000);
    await player.play();
    await until(player, (v) => v.playing && v.positionMs > 20 * 60 * 1000 + 1_000);
    expect(player.value.get().error).toBeUndefined();
  });

  it('a live playlist that stops advancing plays to its end, then reports buffering, not an error', async () => {
    await control({ action: 'mediaLiveFreeze', prefix: '/media/live/frozen/' });
    const player = newPlayer('hls');
    await player.setUp(`${backendUrl}/media/live/frozen/index.m3u8`);
    await player.play();
    const started = await until(player, (v) => v.playing && !v.buffering && v.positionMs > 0);
    // Requiring progress past the first position keeps the buffering at the start from being taken
    // for the stall.
    const stalled = await until(player, (v) => v.buffering && v.positionMs > started.positionMs);
    await afterFrames(30);
    // Playing means neither paused nor ended, so it stays true through a stall; only the buffering
    // sign tells the two states apart.
    expect(player.value.get()).toMatchObject({ playing: true, buffering: true, error: undefined });
    expect(Math.abs(player.value.get().positionMs - stalled.positionMs)).toBeLessThan(100);
  });

  it('an MP4 whose server stops sending reports buffering, not an error', async () => {
    await control({ action: 'mediaStallAfter', prefix: '/media/mp4/', bytes: 80_000 });
    const player = newPlayer('other');
    // The query gives this play an address of its own, so media cached by earlier plays of the
    // clip cannot hide the stall.
    await player.setUp(`${backendUrl}/media/mp4/clip.mp4?fresh=stall`);
    await player.play();
    const started = await until(player, (v) => v.playing && !v.buffering && v.positionMs > 0);
    const stalled = await until(player, (v) => v.buffering && v.positionMs > started.positionMs);
    await afterFrames(30);
    expect(player.value.get()).toMatchObject({ buffering: true, error: undefined });
    expect(Math.abs(player.value.get().positionMs - stalled.positionMs)).toBeLessThan(100);
  });
});
