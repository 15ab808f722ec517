export interface Toast {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

const DEFAULT_MS = 2000;

/**
 * The snack-bar queue: one shows at a time; a later one waits until the current one has run its
 * time, so a showing toast is never cut short.
 */
export class ToastCenter {
  private queue: Toast[] = [];
  private current: Toast | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getCurrent = (): Toast | undefined => this.current;

  show(text: string, durationMs: number = DEFAULT_MS): void {
    const ms = Number.isFinite(durationMs) && durationMs > 0 ? durationMs : DEFAULT_MS;
    this.queue.push({ id: this.nextId++, text, durationMs: ms });
    if (!this.current) this.advance();
  }

  /** Drops the showing and the waiting toasts. */
  clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.queue = [];
    this.current = undefined;
    this.emit();
  }

  private advance(): void {
    this.current = this.queue.shift();
    this.emit();
    const shown = this.current;
    if (!shown) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.advance();
    }, shown.durationMs);
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const toastCenter = new ToastCenter();

/** A snack bar with `text` at the bottom of the screen, for 2 s unless told otherwise. */
export function showToast(text: string, durationMs: number = DEFAULT_MS): void {
  toastCenter.show(text, durationMs);
}
