import type { MediaPlayerConfig } from '../platform/media';
import type { LiveMedia, LiveMediaValue } from '../features/live/live-playback';

const NOTHING_YET: LiveMediaValue = { positionMs: 0, playing: false, buffering: false, error: undefined };

/** A live media component that records what the live player asks of it, in one shared log. */
export class FakeLiveMedia implements LiveMedia {
  url: string | undefined;
  disposed = false;
  private current = NOTHING_YET;
  private readonly listeners = new Set<(value: LiveMediaValue) => void>();
  /** What `setUp` answers; a test may replace it before the set-up runs. */
  setUpResult: Promise<void> = Promise.resolve();

  readonly value = {
    get: (): LiveMediaValue => this.current,
    subscribe: (listener: (value: LiveMediaValue) => void): (() => void) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  /** Reports a change of the stream, as the component would. */
  report(change: Partial<LiveMediaValue>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener(this.current);
  }

  constructor(
    readonly config: MediaPlayerConfig,
    private readonly log: string[],
  ) {
    log.push('create');
  }

  setUp(url: string): Promise<void> {
    this.url = url;
    this.log.push(`setUp ${url}`);
    return this.setUpResult;
  }

  play(): Promise<void> {
    this.log.push(`play ${this.url ?? ''}`);
    return Promise.resolve();
  }

  attach(): void {}

  detach(): void {}

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.log.push(`dispose ${this.url ?? ''}`);
  }
}

/** A factory of fakes that all write to `log`; `made` lists them in order. */
export function fakeLiveMediaFactory(log: string[]): {
  readonly create: (config: MediaPlayerConfig) => FakeLiveMedia;
  readonly made: FakeLiveMedia[];
} {
  const made: FakeLiveMedia[] = [];
  return {
    made,
    create: (config) => {
      const media = new FakeLiveMedia(config, log);
      made.push(media);
      return media;
    },
  };
}
