import type { BufferSettings } from './media-player-config';

/** What an engine tells the player: a fatal failure, as a finished error text. */
export interface MediaEngineEvents {
  onFatal(text: string): void;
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
  readonly events: MediaEngineEvents;
}
