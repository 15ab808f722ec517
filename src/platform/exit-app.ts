import { hostBridge } from './host-bridge';

/** Leaves the app: the TV shell closes it, else the browser closes the window (where it may). */
export function exitApp(): void {
  const host = hostBridge();
  if (host?.exitApp) {
    host.exitApp();
    return;
  }
  window.close();
}

/** Whether a TV shell can leave the app; a browser tab refuses `window.close()` from its page. */
export function hasHostExit(): boolean {
  return typeof hostBridge()?.exitApp === 'function';
}
