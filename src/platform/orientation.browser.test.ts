import { clearPreferredOrientations, enterImmersiveMode, lockLandscape, setEdgeToEdge } from './orientation';

describe('orientation and system bars', () => {
  it('ignores every refusal of the browser', async () => {
    // Headless Chromium refuses the lock outside full screen and full screen without a gesture.
    await expect(lockLandscape()).resolves.toBeUndefined();
    expect(() => clearPreferredOrientations()).not.toThrow();
    await expect(enterImmersiveMode()).resolves.toBeUndefined();
    await expect(setEdgeToEdge()).resolves.toBeUndefined();
  });
});
