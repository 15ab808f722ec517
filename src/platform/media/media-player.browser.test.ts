import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { backendControl as control } from '../../test-support/backend-control';
import { MediaPlayer, type MediaPlayerValue } from './media-player';
import type { MediaPlayerConfig } from './media-player-config';
import type { VideoFormat } from './video-format';

const backendUrl = inject('backendUrl');

const BUFFER = {
  minBufferMs: 25_000,
  maxBufferMs: 50_000,
  bufferForPlaybackMs: 2_500,
  bufferForPlaybackAfterRebufferMs: 5_000,
};

const STREAMS: readonly (readonly [string, VideoFormat, string])[] = [
  ['HLS with TS segments', 'hls', '/media/hls-ts/index.m3u8'],
  ['HLS with fMP4 segments', 'hls', '/media/hls-fmp4/index.m3u8'],
  ['DASH', 'dash', '/media/dash/manifest.mpd'],
  ['progressive MP4', 'other', '/media/mp4/clip.mp4'],
];

let players: MediaPlayer[] = [];

function newPlayer(format: VideoFormat): MediaPlayer {
  const config: MediaPlayerConfig = { format, buffer: BUFFER, autoPlay: false, fit: 'fill' };
  const player = new MediaPlayer(config);
  player.element.muted = true;
  player.attach(document.body);
  players.push(player);
  return player;
}

async function until(
  player: MediaPlayer,
  check: (v: MediaPlayerValue) => boolean,
  timeout = 15_000,
): Promise<MediaPlayerValue> {
  return vi.waitFor(
    () => {
      const v = player.value.get();
      if (!check(v)) throw new Error(`not yet: ${JSON.stringify(v)}`);
      return v;
    },
    { timeout, interval: 50 },
  );
}

afterEach(async () => {
  for (const p of players) p.dispose();
  players = [];
  await control({ action: 'mediaClear' });
});

describe('MediaPlayer playback', () => {
  it.each(STREAMS)('%s: plays past 2 s, seeks, changes speed and ends', async (_name, format, path) => {
    const player = newPlayer(format);
    await player.setUp(backendUrl + path);
    expect(player.value.get().duration).toBeGreaterThan(5_500);
    expect(player.value.get().duration).toBeLessThan(6_500);

    await player.play();
    await until(player, (v) => v.playing && v.position > 2_000);

    await player.seek(1_000);
    expect(player.value.get().position).toBeLessThan(1_500);
    await until(player, (v) => !v.buffering && v.position > 1_200);

    await player.setSpeed(2);
    const wallStart = performance.now();
    const mediaStart = player.value.get().position;
    const later = await until(player, (v) => v.position > mediaStart + 2_000);
    const rate = (later.position - mediaStart) / (performance.now() - wallStart);
    expect(rate).toBeGreaterThan(1.4);

    const end = await until(
      player,
      (v) => !v.playing && v.duration !== undefined && v.position >= v.duration - 300,
    );
    expect(end.error).toBeUndefined();
  });

  it('pausing stops the position and reports not playing', async () => {
    const player = newPlayer('hls');
    await player.setUp(`${backendUrl}/media/hls-ts/index.m3u8`);
    await player.play();
    await until(player, (v) => v.playing && v.position > 500);
    player.pause();
    const paused = player.value.get();
    expect(paused.playing).toBe(false);
    await new Promise((r) => setTimeout(r, 300));
    expect(Math.abs(player.value.get().position - paused.position)).toBeLessThan(50);
  });
});

describe('MediaPlayer failures', () => {
  it.each(STREAMS)('%s answering 404 fails the set-up with a source error', async (_name, format, path) => {
    await control({ action: 'mediaFail', prefix: path, status: 404 });
    const player = newPlayer(format);
    // A fresh address: Chromium's media cache would otherwise answer from the earlier plays.
    await expect(player.setUp(`${backendUrl}${path}?fresh=404`)).rejects.toThrow(/^Source error/);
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
      if (v.error !== undefined && errors.at(-1) !== v.error) errors.push(v.error);
    });
    await player.setUp(backendUrl + (format === 'dash' ? `${prefix}manifest.mpd` : `${prefix}index.m3u8`));
    await player.play();
    await until(player, (v) => v.error !== undefined);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^Source error/);
    // Whatever was buffered may still play out; no second failure follows.
    await new Promise((r) => setTimeout(r, 1_500));
    expect(errors).toHaveLength(1);
    await player.play();
    expect(player.value.get().error).toBe(errors[0]);
  });

  it('disposing during a hanging set-up rejects it and removes the video', async () => {
    await control({ action: 'mediaHang', prefix: '/media/hls-ts/index.m3u8' });
    const player = newPlayer('hls');
    const setUp = player.setUp(`${backendUrl}/media/hls-ts/index.m3u8`);
    player.dispose();
    await expect(setUp).rejects.toThrow(/disposed/);
    expect(player.element.isConnected).toBe(false);
  });
});
