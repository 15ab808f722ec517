/*
 * Checks that exitApp prefers the host's own exit and falls back to closing the window.
 */
import { exitApp, hasHostExit } from './exit-app';

afterEach(() => {
  delete (window as unknown as { PelmoraHost?: unknown }).PelmoraHost;
  vi.restoreAllMocks();
});

describe('exitApp', () => {
  it('asks the TV shell to leave, else closes the window', () => {
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    exitApp();
    expect(close).toHaveBeenCalledTimes(1);

    expect(hasHostExit()).toBe(false);

    const host = { exitApp: vi.fn() };
    // The bridge is looked up on every call, so a host set after the import still counts.
    (window as unknown as { PelmoraHost?: unknown }).PelmoraHost = host;
    expect(hasHostExit()).toBe(true);
    exitApp();
    expect(host.exitApp).toHaveBeenCalledTimes(1);
    // Still the one call from before the host was set.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
