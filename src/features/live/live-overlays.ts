/** How long the overlays stay after the last key. */
export const OVERLAY_HIDE_MS = 3000;

/** The live player's overlay flag and its one-shot hide timer. */
export class LiveOverlays {
  private shown = true;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly onChange: (visible: boolean) => void) {}

  get visible(): boolean {
    return this.shown;
  }

  /** Shows the overlays and starts the hide timer again (not while the picker is open). */
  showLiveOverlays(panelOpen: boolean): void {
    this.set(true);
    this.scheduleOverlayHide(panelOpen);
  }

  scheduleOverlayHide(panelOpen: boolean): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (panelOpen || this.disposed) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.set(false);
    }, OVERLAY_HIDE_MS);
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private set(visible: boolean): void {
    if (this.disposed || this.shown === visible) return;
    this.shown = visible;
    this.onChange(visible);
  }
}
