import type { MediaPlayerConfig } from '../../platform/media';
import type { LiveChannel, LiveSource } from './live-channel';

/** The live settings of the media component. */
export const liveMediaConfig: MediaPlayerConfig = Object.freeze({
  // Live streams say what they are by their address.
  format: 'other',
  fit: 'contain',
  autoPlay: true,
  buffer: Object.freeze({
    minBufferMs: 25_000,
    maxBufferMs: 6_553_600,
    bufferForPlaybackMs: 3_000,
    bufferForPlaybackAfterRebufferMs: 6_000,
  }),
  // No disk cache, no request headers. The component's own full-screen orientations and system bars
  // have no browser equivalent: the page is already full screen.
});

/** The operations of the media component the live player uses. */
export interface LiveMedia {
  setUp(url: string): Promise<void>;
  play(): Promise<void>;
  attach(container: HTMLElement): void;
  detach(): void;
  dispose(): void;
}

export type LiveMediaFactory = (config: MediaPlayerConfig) => LiveMedia;

/**
 * The address to play: the first active source with an address, by priority (highest first, equal
 * priorities in the backend's order); else the first source with an address; else none.
 */
export function chooseLiveSource(sources: readonly LiveSource[]): string | undefined {
  const byPriority = [...sources].sort((a, b) => b.priority - a.priority);
  return byPriority.find((s) => s.active && s.url !== '')?.url ?? byPriority.find((s) => s.url !== '')?.url;
}

export interface LivePlaybackOptions {
  readonly createMedia: LiveMediaFactory;
  /** The channel with its sources, for a list entry that came without any. */
  readonly readDetail: (channelId: number) => Promise<LiveChannel>;
}

/**
 * The one media instance of the live player. A channel change disposes the old instance before anything
 * else; when changes overlap (a detail read still running), only the newest one creates an instance.
 */
export class LivePlayback {
  private media: LiveMedia | undefined;
  private generation = 0;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: LivePlaybackOptions) {}

  /** The instance of the current stream; none while loading or without a playable address. */
  readonly current = (): LiveMedia | undefined => this.media;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Replaces the stream by the channel's best source; never fails. */
  async playLiveChannel(channel: LiveChannel): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    this.release();
    let withSources = channel;
    if (channel.sources.length === 0) {
      try {
        withSources = await this.options.readDetail(channel.id);
      } catch {
        // Ignored: the channel's own (empty) sources leave the loading view up, the keys keep working.
      }
      if (this.disposed || generation !== this.generation) return;
    }
    const url = chooseLiveSource(withSources.sources);
    if (url === undefined) return;
    const media = this.options.createMedia(liveMediaConfig);
    this.media = media;
    // Not awaited, and no listener: stream failures are not the page's to report.
    media.setUp(url).then(
      () => {
        if (this.media === media) void media.play();
      },
      () => {},
    );
    this.emit();
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.release();
    this.listeners.clear();
  }

  private release(): void {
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
