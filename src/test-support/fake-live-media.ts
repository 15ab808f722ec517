import type { MediaPlayerConfig } from '../platform/media';
import type { LiveMedia } from '../features/live/live-playback';

/** A live media component that records what the live player asks of it, in one shared log. */
export class FakeLiveMedia implements LiveMedia {
  url: string | undefined;
  disposed = false;

  constructor(
    readonly config: MediaPlayerConfig,
    private readonly log: string[],
  ) {
    log.push('create');
  }

  setUp(url: string): Promise<void> {
    this.url = url;
    this.log.push(`setUp ${url}`);
    return Promise.resolve();
  }

  play(): Promise<void> {
    this.log.push(`play ${this.url ?? ''}`);
    return Promise.resolve();
  }

  attach(): void {}

  detach(): void {}

  dispose(): void {
    this.disposed = true;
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
