import { page } from 'vitest/browser';
import { VisualViewportMetrics } from './visual-viewport';

const resized = (): Promise<void> =>
  new Promise((done) => window.visualViewport?.addEventListener('resize', () => done(), { once: true }));

afterEach(async () => {
  await page.viewport(1280, 720);
});

describe('VisualViewportMetrics', () => {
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
