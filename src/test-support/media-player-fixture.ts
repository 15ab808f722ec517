import { vi } from 'vitest';
import { MediaPlayer, type MediaPlayerValue } from '../platform/media/media-player';
import type { BufferSettings, MediaPlayerConfig } from '../platform/media/media-player-config';

/** The on-demand player's buffer settings. */
export const VOD_BUFFER: BufferSettings = {
  minBufferMs: 25_000,
  maxBufferMs: 50_000,
  bufferForPlaybackMs: 2_500,
  bufferForPlaybackAfterRebufferMs: 5_000,
};

/** Muted players on the page, disposed together after each test. */
export function mediaPlayers(): { create(config: MediaPlayerConfig): MediaPlayer; disposeAll(): void } {
  let players: MediaPlayer[] = [];
  return {
    create(config) {
      const player = new MediaPlayer(config);
      player.element.muted = true;
      player.attach(document.body);
      players.push(player);
      return player;
    },
    disposeAll() {
      for (const p of players) p.dispose();
      players = [];
    },
  };
}

/** Waits until the player's value passes `check`; with `failOnError`, an error ends the wait at once. */
export async function untilValue(
  player: MediaPlayer,
  check: (v: MediaPlayerValue) => boolean,
  { timeout, failOnError = false }: { readonly timeout: number; readonly failOnError?: boolean },
): Promise<MediaPlayerValue> {
  return vi.waitFor(
    () => {
      const v = player.value.get();
      if (failOnError && v.error !== undefined) throw new Error(`failed: ${v.error}`);
      if (!check(v)) throw new Error(`not yet: ${JSON.stringify(v)}`);
      return v;
    },
    { timeout, interval: 50 },
  );
}
