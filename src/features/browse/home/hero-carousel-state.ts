import type { RemoteKeyEvent } from '../../../platform/remote-keys';

export const AUTOPLAY_MS = 5000;
export const ARM_MS = 500;
export const FOCUS_HINT_MS = 2500;
export const ARMED_HINT = '再按一次「右」移出到观看历史';
export const FOCUS_HINT = '连按两次「右」键移出轮播';

export interface HeroCarouselSnapshot {
  readonly index: number;
  readonly focused: boolean;
  readonly armed: boolean;
  readonly hintVisible: boolean;
  readonly hintText: string;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The carousel's index, focus, the armed second RIGHT and the hint, with the three timers that drive
 * them. Every timer checks `disposed` first: a tick may land after the carousel has gone.
 */
export class HeroCarouselState {
  private snapshot: HeroCarouselSnapshot = {
    index: 0,
    focused: false,
    armed: false,
    hintVisible: false,
    hintText: '',
  };
  private count: number;
  private autoplayTimer: ReturnType<typeof setInterval> | undefined;
  private armTimer: Timer | undefined;
  private hintTimer: Timer | undefined;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    bannerCount: number,
    private readonly onRightEdge: () => void,
  ) {
    this.count = bannerCount;
  }

  /** Starts the autoplay; the owner calls it when the carousel is inserted (again). */
  start(): void {
    this.disposed = false;
    this.restartAutoplay();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): HeroCarouselSnapshot => this.snapshot;

  /** The list may change under the carousel; the index stays and only the display clamps it. */
  setBannerCount(count: number): void {
    if (count === this.count) return;
    this.count = count;
    this.restartAutoplay();
  }

  /** True when the key was the carousel's (handled). */
  handleKey(event: RemoteKeyEvent): boolean {
    if (event.phase === 'up') return false;
    if (event.key === 'right') {
      if (this.snapshot.armed) {
        this.cancelArm();
        this.update({ armed: false });
        this.hideHeroHint();
        console.debug('[Hero] RIGHT×2 → onRightEdge');
        this.onRightEdge();
      } else {
        this.step(1);
        this.update({ armed: true });
        this.showHeroHint(ARMED_HINT, ARM_MS);
        this.cancelArm();
        this.armTimer = setTimeout(() => {
          this.armTimer = undefined;
          if (!this.disposed) this.update({ armed: false });
        }, ARM_MS);
      }
      return true;
    }
    if (event.key === 'left') {
      this.cancelArm();
      this.update({ armed: false });
      this.hideHeroHint();
      this.step(-1);
      return true;
    }
    return false;
  }

  /** Runs only on a real change of the focus flag. */
  setFocused(focused: boolean): void {
    if (focused === this.snapshot.focused) return;
    this.update({ focused });
    if (focused) {
      this.restartAutoplay();
      this.showHeroHint(FOCUS_HINT, FOCUS_HINT_MS);
    } else {
      this.cancelArm();
      this.update({ armed: false });
      this.hideHeroHint();
      this.restartAutoplay();
    }
  }

  restartAutoplay(): void {
    if (this.autoplayTimer !== undefined) clearInterval(this.autoplayTimer);
    this.autoplayTimer = undefined;
    if (this.disposed || this.count <= 1 || this.snapshot.focused) return;
    this.autoplayTimer = setInterval(() => {
      if (this.disposed || this.snapshot.focused) return;
      this.step(1);
    }, AUTOPLAY_MS);
  }

  showHeroHint(text: string, durationMs: number): void {
    if (this.hintTimer !== undefined) clearTimeout(this.hintTimer);
    this.update({ hintText: text, hintVisible: true });
    this.hintTimer = setTimeout(() => {
      this.hintTimer = undefined;
      if (!this.disposed) this.update({ hintVisible: false });
    }, durationMs);
  }

  hideHeroHint(): void {
    if (this.hintTimer !== undefined) clearTimeout(this.hintTimer);
    this.hintTimer = undefined;
    if (this.snapshot.hintVisible) this.update({ hintVisible: false });
  }

  /** Cancels every timer; nothing fires after it until `start` runs again. */
  dispose(): void {
    this.disposed = true;
    if (this.autoplayTimer !== undefined) clearInterval(this.autoplayTimer);
    if (this.armTimer !== undefined) clearTimeout(this.armTimer);
    if (this.hintTimer !== undefined) clearTimeout(this.hintTimer);
    this.autoplayTimer = this.armTimer = this.hintTimer = undefined;
  }

  private step(delta: 1 | -1): void {
    const n = this.count;
    if (n <= 1) return;
    this.update({ index: (this.snapshot.index + delta + n) % n });
  }

  private cancelArm(): void {
    if (this.armTimer !== undefined) clearTimeout(this.armTimer);
    this.armTimer = undefined;
  }

  private update(change: Partial<HeroCarouselSnapshot>): void {
    const next = { ...this.snapshot, ...change };
    const same = (Object.keys(change) as (keyof HeroCarouselSnapshot)[]).every(
      (key) => next[key] === this.snapshot[key],
    );
    if (same) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The banner shown for a stored index: the index is clamped only for display. */
export function shownBannerIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** The first banner and the number of banners of the thumbnail strip. */
export function heroThumbnailWindow(count: number, index: number): { start: number; size: number } {
  const size = Math.min(count, 4);
  let start = Math.max(index - Math.floor(size / 2), 0);
  if (start + size > count) start = count - size;
  return { start, size };
}
