// Browsers refuse most of these outside full screen or without a user gesture; every failure is
// ignored, as a TV that cannot rotate or hide its bars is still usable.

type LockableOrientation = ScreenOrientation & { lock?(orientation: string): Promise<void> };

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : screen.orientation;
}

/** Keeps the screen in landscape (either way round). */
export async function lockLandscape(): Promise<void> {
  try {
    await screenOrientation()?.lock?.('landscape');
  } catch {
    // not supported here
  }
}

/** Back to the system's default orientations. */
export function clearPreferredOrientations(): void {
  try {
    screenOrientation()?.unlock();
  } catch {
    // not supported here
  }
}

/** Hides the system bars: full screen. */
export async function enterImmersiveMode(): Promise<void> {
  try {
    if (!document.fullscreenElement)
      await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
  } catch {
    // refused without a user gesture, or not supported
  }
}

/** Shows the system bars again: leaves full screen. */
export async function setEdgeToEdge(): Promise<void> {
  try {
    if (document.fullscreenElement) await document.exitFullscreen();
  } catch {
    // not supported here
  }
}
