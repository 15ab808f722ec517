/** The media component's report; times in milliseconds. */
export interface PlaybackMediaValue {
  /** Undefined until the media's length is known. */
  readonly durationMs: number | undefined;
  readonly positionMs: number;
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly error: string | undefined;
  /** A stream without a length (live): the window it can seek within. */
  readonly seekableStartMs?: number;
  readonly seekableEndMs?: number;
}

export interface PlaybackMediaValueSource {
  get(): PlaybackMediaValue;
  /** Returns the function that removes the listener. */
  subscribe(listener: (value: PlaybackMediaValue) => void): () => void;
}

export type PlaybackFormatHint = 'hls' | 'dash';

export interface PlaybackMediaConfig {
  /** 'other': no hint, the component decides from the address. */
  readonly format: PlaybackFormatHint | 'other';
  readonly buffer: {
    readonly minBufferMs: number;
    readonly maxBufferMs: number;
    readonly bufferForPlaybackMs: number;
    readonly bufferForPlaybackAfterRebufferMs: number;
  };
  readonly autoPlay: boolean;
  readonly fit: 'fill' | 'contain';
  readonly diskCache?: { readonly maxTotalBytes: number; readonly maxFileBytes: number };
}

/** The operations of the media component the playback controller relies on. */
export interface PlaybackMedia {
  readonly value: PlaybackMediaValueSource;
  setUp(url: string): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seek(positionMs: number): Promise<void>;
  setSpeed(rate: number): Promise<void>;
  setVolume(volume: number): void;
  /** Shows the picture inside `container`; the media keeps owning its element. */
  attach(container: HTMLElement): void;
  detach(): void;
  dispose(): void;
}

export type PlaybackMediaFactory = (config: PlaybackMediaConfig) => PlaybackMedia;

/** The component settings of every set-up attempt; only the format hint depends on the address. */
export function playbackMediaConfigOf(format: PlaybackFormatHint | undefined): PlaybackMediaConfig {
  return {
    format: format ?? 'other',
    buffer: {
      minBufferMs: 25_000,
      maxBufferMs: 50_000,
      bufferForPlaybackMs: 2_500,
      bufferForPlaybackAfterRebufferMs: 5_000,
    },
    // The controller plays only after the start seek, so the first frames are from the right place.
    autoPlay: false,
    fit: 'fill',
    diskCache: { maxTotalBytes: 157_286_400, maxFileBytes: 31_457_280 },
  };
}
