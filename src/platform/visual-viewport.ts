/** The screen's metrics as far as the on-screen keyboard is concerned. */
export interface ViewportMetrics {
  /** Pixels the on-screen keyboard covers at the bottom; 0 when no keyboard is up. */
  bottomInset(): number;
  /** Calls `listener` on every change of the metrics; returns the function that stops listening. */
  subscribe(listener: () => void): () => void;
}

/**
 * The keyboard shrinks the visual viewport. Its full height is the tallest seen at the current
 * width (some WebViews also shrink the layout viewport, so `innerHeight` alone is not enough). It is
 * measured when the metrics are made, at start-up: where the keyboard's arrival is the first resize,
 * a height first learned then would already be the shrunk one.
 */
export class VisualViewportMetrics implements ViewportMetrics {
  private fullHeight = 0;
  private width = 0;

  constructor(private readonly win: Window = window) {
    this.measure();
  }

  private measure(): void {
    const vv = this.win.visualViewport;
    if (!vv) return;
    if (vv.width !== this.width) {
      this.width = vv.width;
      this.fullHeight = 0;
    }
    this.fullHeight = Math.max(this.fullHeight, this.win.innerHeight, vv.height + vv.offsetTop);
  }

  bottomInset(): number {
    const vv = this.win.visualViewport;
    if (!vv) return 0;
    this.measure();
    return Math.max(0, Math.round(this.fullHeight - vv.height - vv.offsetTop));
  }

  subscribe(listener: () => void): () => void {
    const vv = this.win.visualViewport;
    const targets: EventTarget[] = vv ? [vv, this.win] : [this.win];
    for (const t of targets) t.addEventListener('resize', listener);
    return () => {
      for (const t of targets) t.removeEventListener('resize', listener);
    };
  }
}

const browserMetrics: ViewportMetrics = new VisualViewportMetrics();
let current: ViewportMetrics = browserMetrics;

/** The metrics in use: the browser's visual viewport unless a test put others in its place. */
export function viewportMetrics(): ViewportMetrics {
  return current;
}

/** Puts `metrics` in place of the browser's (tests simulate the keyboard); undefined restores them. */
export function setViewportMetrics(metrics: ViewportMetrics | undefined): void {
  current = metrics ?? browserMetrics;
}

/** Metrics whose keyboard inset a test sets; every set notifies the listeners like a resize does. */
export class SimulatedViewportMetrics implements ViewportMetrics {
  private inset = 0;
  private readonly listeners = new Set<() => void>();

  bottomInset(): number {
    return this.inset;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setBottomInset(inset: number): void {
    this.inset = inset;
    for (const l of [...this.listeners]) l();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
