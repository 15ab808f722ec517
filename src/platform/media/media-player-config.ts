import type { VideoFormat } from './video-format';

/** How much media the player keeps and waits for, in milliseconds. */
export interface BufferSettings {
  readonly minBufferMs: number;
  readonly maxBufferMs: number;
  /** Buffered before playback starts. */
  readonly bufferForPlaybackMs: number;
  /** Buffered before playback resumes after a stall. */
  readonly bufferForPlaybackAfterRebufferMs: number;
}

/** A disk cache for segments; browsers keep their own HTTP cache, so this has no effect here. */
export interface DiskCacheSettings {
  readonly maxTotalBytes: number;
  readonly maxFileBytes: number;
}

export interface MediaPlayerConfig {
  readonly format: VideoFormat;
  readonly buffer: BufferSettings;
  /** Start playing by itself once ready. */
  readonly autoPlay: boolean;
  /** How the picture fills the view: stretched, or whole inside it (letterboxed). */
  readonly fit: 'fill' | 'contain';
  readonly diskCache?: DiskCacheSettings;
  /**
   * The caller's own limit on one set-up (15 s when absent): the engines' time-outs are longer, so
   * a hanging set-up is ended by the caller, once.
   */
  readonly setupLimitMs?: number;
  /** Live TV: playlist reloads keep trying much longer (on demand, another line waits). */
  readonly live?: boolean;
}
