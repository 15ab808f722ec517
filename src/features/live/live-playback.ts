import type { MediaPlayerConfig, Unsubscribe, VideoFormat } from '../../platform/media';
import { detectVideoFormat } from '../player';
import type { LiveChannel, LiveSource } from './live-channel';

/** The live settings of the media component, for any address. */
export const liveMediaConfig: MediaPlayerConfig = Object.freeze({
  format: 'other',
  fit: 'contain',
  autoPlay: true,
  buffer: Object.freeze({
    minBufferMs: 25_000,
    maxBufferMs: 6_553_600,
    bufferForPlaybackMs: 3_000,
    bufferForPlaybackAfterRebufferMs: 6_000,
  }),
  live: true,
  // No disk cache, no request headers. The component's own full-screen orientations and system bars
  // have no browser equivalent: the page is already full screen.
});

/** The live settings for one address: its format told by the address, as on demand. */
export function liveMediaConfigFor(url: string): MediaPlayerConfig {
  const format: VideoFormat = detectVideoFormat(url) ?? 'other';
  return Object.freeze({ ...liveMediaConfig, format });
}

/** What the live player reads of the media component's reports. */
export interface LiveMediaValue {
  readonly positionMs: number;
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly error: string | undefined;
}

/** The operations of the media component the live player uses. */
export interface LiveMedia {
  readonly value: {
    get(): LiveMediaValue;
    subscribe(listener: (value: LiveMediaValue) => void): Unsubscribe;
  };
  setUp(url: string): Promise<void>;
  play(): Promise<void>;
  attach(container: HTMLElement): void;
  detach(): void;
  dispose(): void;
}

export type LiveMediaFactory = (config: MediaPlayerConfig) => LiveMedia;

/**
 * The addresses to try, best first: the active sources with an address, by priority (highest first,
 * equal priorities in the backend's order); without any, the first source with an address.
 */
export function liveSourceOrder(sources: readonly LiveSource[]): readonly string[] {
  const byPriority = [...sources].sort((a, b) => b.priority - a.priority);
  const active = byPriority.filter((s) => s.active && s.url !== '').map((s) => s.url);
  if (active.length > 0) return active;
  const any = byPriority.find((s) => s.url !== '');
  return any ? [any.url] : [];
}

/** The address played first; none without a playable source. */
export function chooseLiveSource(sources: readonly LiveSource[]): string | undefined {
  return liveSourceOrder(sources)[0];
}

/**
 * What the live player shows: the picture coming (`loading`), playing, waiting for the stream with
 * the picture held (`waiting`), or a channel none of whose sources plays (`failed`).
 */
export type LiveStatus = 'loading' | 'playing' | 'waiting' | 'failed';

/** A source that shows no picture this long after its start has failed. */
export const LIVE_START_LIMIT_MS = 20_000;
/**
 * A source that waits this long without moving has failed: well past the engine's own reload
 * retries, so an origin that comes back within them plays on.
 */
export const LIVE_STALL_LIMIT_MS = 90_000;

export interface LivePlaybackOptions {
  readonly createMedia: LiveMediaFactory;
  /** The channel with its sources, for a list entry that came without any. */
  readonly readDetail: (channelId: number) => Promise<LiveChannel>;
}

/**
 * The one media instance of the live player. A channel change disposes the old instance before anything
 * else; when changes overlap (a detail read still running), only the newest one creates an instance.
 * A source that fails or stalls for good gives way to the channel's next one.
 */
export class LivePlayback {
  private media: LiveMedia | undefined;
  private state: LiveStatus = 'loading';
  private generation = 0;
  private disposed = false;
  private sources: readonly string[] = [];
  private sourceIndex = 0;
  private stopWatching: Unsubscribe | undefined;
  private limitTimer: ReturnType<typeof setTimeout> | undefined;
  private lastPosition = -1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: LivePlaybackOptions) {}

  /** The instance of the current stream; none while loading or without a playable address. */
  readonly current = (): LiveMedia | undefined => this.media;

  readonly status = (): LiveStatus => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Replaces the stream by the channel's best source; never fails. */
  async playLiveChannel(channel: LiveChannel): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    this.release();
    this.setState('loading');
    let withSources = channel;
    if (channel.sources.length === 0) {
      try {
        withSources = await this.options.readDetail(channel.id);
      } catch {
        // Ignored: the channel's own (empty) sources leave the loading view up, the keys keep working.
      }
      if (this.disposed || generation !== this.generation) return;
    }
    this.sources = liveSourceOrder(withSources.sources);
    // No playable address at all: the loading view stays, as before any stream.
    if (this.sources.length > 0) this.start(0);
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.release();
    this.listeners.clear();
  }

  private start(index: number): void {
    this.release();
    this.sourceIndex = index;
    const url = this.sources[index];
    const media = this.options.createMedia(liveMediaConfigFor(url));
    this.media = media;
    this.lastPosition = -1;
    this.setState('loading');
    this.armLimit(LIVE_START_LIMIT_MS);
    this.stopWatching = media.value.subscribe((value) => {
      if (this.media === media) this.observe(value);
    });
    media.setUp(url).then(
      () => {
        if (this.media === media) void media.play();
      },
      () => {
        if (this.media === media) this.nextSource();
      },
    );
    this.emit();
  }

  private observe(value: LiveMediaValue): void {
    if (value.error !== undefined) return this.nextSource();
    const moved = value.positionMs !== this.lastPosition;
    this.lastPosition = value.positionMs;
    if (value.playing && !value.buffering) {
      this.clearLimit();
      this.setState('playing');
    } else if (this.state !== 'loading') {
      // Once it played, a stream that holds still waits; the limit runs from the last move.
      this.setState('waiting');
      if (moved || this.limitTimer === undefined) this.armLimit(LIVE_STALL_LIMIT_MS);
    }
  }

  /** The current source failed: the next one, or the failure when none is left. */
  private nextSource(): void {
    if (this.disposed) return;
    if (this.sourceIndex + 1 < this.sources.length) return this.start(this.sourceIndex + 1);
    this.release();
    this.setState('failed');
  }

  private armLimit(ms: number): void {
    this.clearLimit();
    this.limitTimer = setTimeout(() => {
      this.limitTimer = undefined;
      this.nextSource();
    }, ms);
  }

  private clearLimit(): void {
    if (this.limitTimer !== undefined) clearTimeout(this.limitTimer);
    this.limitTimer = undefined;
  }

  private setState(next: LiveStatus): void {
    if (this.state === next) return;
    this.state = next;
    this.emit();
  }

  private release(): void {
    this.clearLimit();
    this.stopWatching?.();
    this.stopWatching = undefined;
    const media = this.media;
    if (!media) return;
    this.media = undefined;
    media.dispose();
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
