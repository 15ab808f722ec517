/*
 * Breaks streams while they play and checks that the player rides out what can pass, and reports
 * as unsupported what the browser cannot decode. The outage tests share one path: set up and play
 * until the position moves, inject a fault, then demand progress beyond what was buffered. The
 * fault comes after the start on purpose, so that it hits a playlist reload and not the first
 * load. Tests that expect an error poll the value themselves, because the shared wait is told to
 * fail on one.
 */
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { backendControl } from '../../test-support/backend-control';
import { mediaPlayers, untilValue, VOD_BUFFER } from '../../test-support/media-player-fixture';
import { MediaPlayer, type MediaPlayerValue } from './media-player';
import type { VideoFormat } from './video-format';

// A backend of its own: another file's clearing of its faults must not end an outage here.
const backendUrl = inject('streamFaultBackendUrl');
const control = <T = unknown>(body: Record<string, unknown>): Promise<T> =>
  backendControl<T>(body, backendUrl);

/**
 * Playback starts with 3 s buffered but resumes after a stall only with 6 s. The minimum of 25 s
 * is more than the shorter on-demand waits in this file need to pass.
 */
const LIVE_BUFFER = {
  minBufferMs: 25_000,
  maxBufferMs: 6_553_600,
  bufferForPlaybackMs: 3_000,
  bufferForPlaybackAfterRebufferMs: 6_000,
};

const players = mediaPlayers();

/**
 * Only the live variant starts by itself and sets the live flag, which lets playlist reloads keep
 * trying much longer.
 */
function newPlayer(live: boolean, format: VideoFormat = 'hls'): MediaPlayer {
  return players.create(
    live
      ? { format, buffer: LIVE_BUFFER, autoPlay: true, fit: 'contain', live: true }
      : { format, buffer: VOD_BUFFER, autoPlay: false, fit: 'fill' },
  );
}

/**
 * Asks to fail on an error, as a player that gave up would never meet the condition and the wait
 * would only run out.
 */
const until = (
  player: MediaPlayer,
  check: (v: MediaPlayerValue) => boolean,
  timeout = 30_000,
): Promise<MediaPlayerValue> => untilValue(player, check, { timeout, failOnError: true });

/** Waits until the stand-in has used up every counted media fault. */
async function faultsUsed(): Promise<void> {
  await vi.waitFor(
    async () => {
      // Throwing makes waitFor poll again, here every 100 ms, until no counted fault is left.
      if ((await control<number>({ action: 'mediaPending' })) !== 0) throw new Error('fault not hit yet');
    },
    { timeout: 20_000, interval: 100 },
  );
}

/**
 * Returns the position reached, at least a little over 500 ms, as the base from which later
 * progress is measured.
 */
async function playing(player: MediaPlayer, path: string): Promise<number> {
  await player.setUp(backendUrl + path);
  await player.play();
  return (await until(player, (v) => v.playing && !v.buffering && v.positionMs > 500)).positionMs;
}

afterEach(async () => {
  players.disposeAll();
  await control({ action: 'mediaClear' });
});

// Past the buffer a live window holds at its start, so playback must have fetched after the fault.
const PAST_THE_BUFFER_MS = 12_000;

describe('a live playlist whose reload fails', () => {
  it.each([
    ['answers 404 once', { action: 'mediaFail', status: 404, count: 1 }],
    ['answers 503 once', { action: 'mediaFail', status: 503, count: 1 }],
    ['hangs once', { action: 'mediaHang', count: 1 }],
  ])(
    'plays on when a reload %s',
    async (name, fault) => {
      // The second word of the name goes into the address: "answers 404 once" gives reload-404 and
      // "hangs once" gives reload-once. Each case thus plays a live stream of its own.
      const path = `/media/live/reload-${name.split(' ')[1]}/index.m3u8`;
      const player = newPlayer(true);
      const start = await playing(player, path);
      await control({ ...fault, prefix: path });
      // Without this wait the progress below could be made before any reload had met the fault,
      // and the test would prove nothing.
      await faultsUsed();
      // From a start at 600 the position must pass 12,600, which needs segments listed by a reload
      // after the failed one.
      await until(player, (v) => v.playing && v.positionMs > start + PAST_THE_BUFFER_MS, 45_000);
    },
    75_000,
  );

  it('waits with the buffering sign through 20 s of failures and plays on by itself', async () => {
    const path = '/media/live/outage/index.m3u8';
    const player = newPlayer(true);
    await playing(player, path);
    // No count here: each reload gets a 503 until the faults are cleared.
    await control({ action: 'mediaFail', prefix: path, status: 503 });
    const stalled = await until(player, (v) => v.buffering, 30_000);
    // The outage lasts 20 s, the buffer long spent, still without an error.
    await new Promise((r) => setTimeout(r, 20_000));
    expect(player.value.get().error).toBeUndefined();
    await control({ action: 'mediaClear' });
    // Four seconds beyond the stall, with no play or seek from the test, show that the player
    // recovered by itself.
    await until(
      player,
      (v) => v.playing && !v.buffering && v.positionMs > stalled.positionMs + 4_000,
      45_000,
    );
  }, 120_000);

  it('waits with the buffering sign while the playlist stops updating, and plays on when it moves again', async () => {
    const prefix = '/media/live/frozen/';
    const player = newPlayer(true);
    await playing(player, `${prefix}index.m3u8`);
    await control({ action: 'mediaLiveFreeze', prefix });
    // The playlist still answers but lists nothing new, so playback runs dry without any request
    // failing.
    const stalled = await until(player, (v) => v.buffering, 30_000);
    await control({ action: 'mediaLiveFreeze', prefix, frozen: false });
    await until(
      player,
      (v) => v.playing && !v.buffering && v.positionMs > stalled.positionMs + 4_000,
      45_000,
    );
  }, 120_000);
});

describe('an on-demand player on a live-window stream', () => {
  it.each([
    ['answers 404 once', { action: 'mediaFail', status: 404, count: 1 }],
    ['hangs once', { action: 'mediaHang', count: 1 }],
  ])(
    'plays on when a reload %s',
    async (name, fault) => {
      const path = `/media/live/vod-reload-${name.split(' ')[1]}/index.m3u8`;
      // No live flag is set, so the reload must also survive a single fault with the shorter
      // patience of on-demand playback.
      const player = newPlayer(false);
      const start = await playing(player, path);
      await control({ ...fault, prefix: path });
      await faultsUsed();
      await until(player, (v) => v.playing && v.positionMs > start + PAST_THE_BUFFER_MS, 45_000);
    },
    75_000,
  );
});

describe('sound the browser cannot decode', () => {
  it('an MPEG-TS playlist with AC-3 sound and no CODECS attribute fails as unsupported media', async () => {
    const player = newPlayer(false);
    // The failure may come during the set-up or only once playback runs. Both end in the value, so
    // a rejection is ignored here, and play does nothing after an error.
    const setUp = player.setUp(`${backendUrl}/media/codecs/ac3/ts/index.m3u8`).catch(() => {});
    await setUp;
    await player.play();
    const failed = await vi.waitFor(
      () => {
        const v = player.value.get();
        if (v.error === undefined) throw new Error(`not yet: ${JSON.stringify(v)}`);
        return v;
      },
      { timeout: 20_000, interval: 50 },
    );
    expect(failed.error).toMatch(/^Unsupported media: AC-3 audio not supported/);
    expect(failed.playing).toBe(false);
  }, 30_000);
});

describe('seeking in a live window', () => {
  it('reports the window and lands inside it, however far the target lies', async () => {
    const player = newPlayer(false);
    await playing(player, '/media/live/seek-window/index.m3u8');
    // The window is reported only for a stream without a length, which is why the duration must be
    // undefined below.
    const shown = await until(player, (v) => v.seekableEndMs !== undefined && v.seekableEndMs > 0);
    expect(shown.durationMs).toBeUndefined();
    const { seekableStartMs = 0, seekableEndMs = 0 } = shown;
    expect(seekableEndMs - seekableStartMs).toBeGreaterThan(4_000);

    // The position reads the target at once: the window's start for one before it, its end for one after.
    await player.seek(0);
    // A target of 0 is raised to the window's start. The window may have moved on since it was
    // read, so the position can lie beyond the earlier start but not before it.
    expect(player.value.get().positionMs).toBeGreaterThanOrEqual(seekableStartMs);
    await player.seek(seekableEndMs + 60_000);
    const ahead = player.value.get();
    // Position and window end come from the same published value, because a live window moves
    // between two readings. The next check fails if the target a minute ahead was taken as it
    // stood.
    expect(ahead.positionMs).toBeLessThanOrEqual(ahead.seekableEndMs ?? 0);
    expect(ahead.positionMs).toBeLessThan(seekableEndMs + 60_000);
  }, 45_000);
});

describe('a picture the browser cannot decode', () => {
  it('an MP4 with HEVC video fails at its first moment of sound, well inside a second', async () => {
    const player = newPlayer(false, 'other');
    await player.setUp(`${backendUrl}/media/codecs/hevc/clip.mp4`);
    await player.play();
    const failed = await vi.waitFor(
      () => {
        const v = player.value.get();
        if (v.error === undefined) throw new Error(`not yet: ${JSON.stringify(v)}`);
        return v;
      },
      { timeout: 10_000, interval: 20 },
    );
    expect(failed.error).toMatch(/^Unsupported media: no video frame decoded/);
    // The check runs on the element's time updates, which come several times a second, so the
    // failure is due at the first one with any played time. The limit of 0.8 s leaves room for a
    // slow one.
    expect(player.element.currentTime).toBeLessThan(0.8);
    expect(player.element.paused).toBe(true);
  }, 20_000);
});
