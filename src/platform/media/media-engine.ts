import type { BufferSettings } from './media-player-config';

/** What an engine tells the player. */
export interface MediaEngineEvents {
  /** A fatal failure, as a finished error text. */
  onFatal(text: string): void;
  /** The address answered with something that is no playlist: the player may try it as a plain file. */
  onNotPlaylist(text: string): void;
}

/** A streaming library bound to one `<video>` element and one address. */
export interface MediaEngine {
  destroy(): void;
}

export interface MediaEngineInput {
  readonly video: HTMLVideoElement;
  readonly url: string;
  readonly buffer: BufferSettings;
  readonly autoPlay: boolean;
  /** The caller's limit on the set-up; the engine's own time-outs must outlast it. */
  readonly setupLimitMs: number;
  /** Live TV rather than on demand: reloads keep trying longer. */
  readonly live: boolean;
  readonly events: MediaEngineEvents;
}
