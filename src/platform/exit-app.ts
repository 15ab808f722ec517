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
