import { page } from 'vitest/browser';
import { viewportMetrics, VisualViewportMetrics } from './visual-viewport';

const vv = window.visualViewport!;

/** Makes the visual viewport report `height` × `width` and tells its listeners, as a keyboard does. */
function resizeVisualViewport(height: number, width = vv.width): void {
  Object.defineProperty(vv, 'height', { configurable: true, get: () => height });
  Object.defineProperty(vv, 'width', { configurable: true, get: () => width });
  vv.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  delete (vv as { height?: number }).height;
  delete (vv as { width?: number }).width;
});

// First: the test below that replaces `innerHeight` leaves the window without one.
describe('VisualViewportMetrics made at start-up', () => {
  const resized = (): Promise<void> =>
    new Promise((done) => vv.addEventListener('resize', () => done(), { once: true }));

  afterEach(async () => {
    await page.viewport(1280, 720);
  });

  it('knows the full height from the start, so a first resize that shrinks the page is the keyboard', async () => {
    // A WebView whose keyboard shrinks the whole page: the keyboard's arrival is the first resize it sees.
    const metrics = new VisualViewportMetrics();
    const heard: number[] = [];
    const stop = metrics.subscribe(() => heard.push(metrics.bottomInset()));
    const shrunk = resized();
    await page.viewport(1280, 400);
    await shrunk;
    expect(metrics.bottomInset()).toBe(320);
    expect(heard.at(-1)).toBe(320);

    const restored = resized();
    await page.viewport(1280, 720);
    await restored;
    expect(metrics.bottomInset()).toBe(0);
    stop();
  });
});

describe('viewportMetrics on the browser', () => {
  it('reads the keyboard as the part of the full height the visual viewport lost', () => {
    const metrics = viewportMetrics();
    const full = window.innerHeight;
    const insets: number[] = [];
    const stop = metrics.subscribe(() => insets.push(metrics.bottomInset()));
    resizeVisualViewport(full - 300);
    resizeVisualViewport(full);
    stop();
    resizeVisualViewport(full - 100);
    expect(insets).toEqual([300, 0]);
    expect(metrics.bottomInset()).toBe(100);
  });

  it('keeps the tallest height seen when the layout viewport shrinks with the keyboard', () => {
    const metrics = viewportMetrics();
    const full = window.innerHeight;
    expect(metrics.bottomInset()).toBe(0);
    resizeVisualViewport(full - 250);
    Object.defineProperty(window, 'innerHeight', { configurable: true, get: () => full - 250 });
    try {
      expect(metrics.bottomInset()).toBe(250);
      // A new width (another screen mode) starts measuring afresh.
      resizeVisualViewport(full - 250, vv.width + 10);
      expect(metrics.bottomInset()).toBe(0);
    } finally {
      delete (window as { innerHeight?: number }).innerHeight;
    }
  });
});
