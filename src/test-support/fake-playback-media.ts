/*
 * Stands in for the player's media component: it logs the calls made on it and pushes state to
 * subscribers when told. The factory gives each new component one planned set-up outcome and keeps
 * the component in a list, where a test can inspect or drive it. State changes run through one
 * value source, which replaces its snapshot and then notifies listeners synchronously.
 */
import type {
  PlaybackMedia,
  PlaybackMediaConfig,
  PlaybackMediaFactory,
  PlaybackMediaValue,
  PlaybackMediaValueSource,
} from '../features/player/controller/playback-media';

class FakeValue implements PlaybackMediaValueSource {
  private current: PlaybackMediaValue = {
    durationMs: undefined,
    positionMs: 0,
    playing: false,
    buffering: false,
    error: undefined,
  };
  readonly listeners = new Set<(value: PlaybackMediaValue) => void>();

  get(): PlaybackMediaValue {
    return this.current;
  }

  subscribe(listener: (value: PlaybackMediaValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(patch: Partial<PlaybackMediaValue>): void {
    this.current = { ...this.current, ...patch };
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter this round.
    for (const listener of [...this.listeners]) listener(this.current);
  }
}

/** How one set-up ends: resolve, reject with a text, or hang until `finishSetUp`. */
export type FakeSetUp =
  { readonly ok: true; readonly durationMs?: number } | { readonly error: string } | 'hang';

/** A media component that records what the controller asks of it and reports what a test tells it. */
export class FakePlaybackMedia implements PlaybackMedia {
  readonly value = new FakeValue();
  readonly setUpUrls: string[] = [];
  readonly seeks: number[] = [];
  readonly speeds: number[] = [];
  playCalls = 0;
  /** Settles a hanging set-up late. */
  finishSetUp: () => void = () => undefined;
  volume = 1;
  disposed = false;

  constructor(
    readonly config: PlaybackMediaConfig,
    private readonly outcome: FakeSetUp,
  ) {}

  setUp(url: string): Promise<void> {
    this.setUpUrls.push(url);
    const outcome = this.outcome;
    // Hands the promise's resolver to the test. Until this runs, `finishSetUp` does nothing, so
    // calling it before `setUp` settles nothing.
    if (outcome === 'hang') return new Promise((resolve) => (this.finishSetUp = resolve));
    if ('error' in outcome) return Promise.reject(new Error(outcome.error));
    // Listeners hear the duration before code awaiting the set-up continues.
    if (outcome.durationMs !== undefined) this.value.set({ durationMs: outcome.durationMs });
    return Promise.resolve();
  }

  async play(): Promise<void> {
    this.playCalls++;
    this.value.set({ playing: true });
  }

  pause(): void {
    this.value.set({ playing: false });
  }

  async seek(positionMs: number): Promise<void> {
    // Only records the request; the position stays put until a test sets it through `value`.
    this.seeks.push(positionMs);
  }

  async setSpeed(rate: number): Promise<void> {
    this.speeds.push(rate);
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  attachedTo: HTMLElement | undefined;

  attach(container: HTMLElement): void {
    this.attachedTo = container;
  }

  detach(): void {
    this.attachedTo = undefined;
  }

  dispose(): void {
    // Leaves subscriptions in place, so `listenerCount` still shows the ones the controller has
    // not removed.
    this.disposed = true;
  }

  get listenerCount(): number {
    return this.value.listeners.size;
  }
}

/** A factory whose components set up as `plan` says, one entry per component, then as `fallback`. */
export function fakeMediaFactory(
  plan: FakeSetUp[] = [],
  fallback: FakeSetUp = { ok: true, durationMs: 600_000 },
): { readonly factory: PlaybackMediaFactory; readonly created: FakePlaybackMedia[] } {
  const created: FakePlaybackMedia[] = [];
  const factory: PlaybackMediaFactory = (config) => {
    // Takes entries off the caller's own array. With a plan of ['hang'], the first component hangs
    // and the second uses the fallback, by default a success with 600,000 ms.
    const media = new FakePlaybackMedia(config, plan.shift() ?? fallback);
    created.push(media);
    return media;
  };
  return { factory, created };
}
