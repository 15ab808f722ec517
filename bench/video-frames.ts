import type { Page } from 'playwright';

declare global {
  interface Window {
    /** performance.now() of every shown video frame (the first few per element), in order. */
    pelmoraBenchFrames?: number[];
  }
}

// Plain script text: the runner's transpiler would wrap named functions in a helper the page lacks.
const WATCH_VIDEO_FRAMES = `(() => {
  const frames = [];
  window.pelmoraBenchFrames = frames;
  performance.setResourceTimingBufferSize(10000);
  const seen = new WeakSet();
  const watch = (video) => {
    if (seen.has(video)) return;
    seen.add(video);
    let left = 3;
    const onFrame = (now) => {
      frames.push(now);
      if (--left > 0) video.requestVideoFrameCallback(onFrame);
    };
    video.requestVideoFrameCallback(onFrame);
  };
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (node instanceof HTMLVideoElement) watch(node);
        else if (node instanceof Element) node.querySelectorAll('video').forEach(watch);
      }
  }).observe(document, { childList: true, subtree: true });
})();`;

/** From now on every `<video>` the page adds reports its first frames to `window.pelmoraBenchFrames`. */
export async function watchVideoFrames(page: Page): Promise<void> {
  await page.addInitScript(WATCH_VIDEO_FRAMES);
}

/** performance.now() of the `index`th mark called `name`, once the page has made it. */
export async function markTime(page: Page, name: string, index = 0, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    ([n, i]) => performance.getEntriesByName(n, 'mark')[i]?.startTime ?? false,
    [name, index] as const,
    { timeout },
  );
  return await handle.jsonValue();
}

/** performance.now() of the first video frame shown after `after`. */
export async function firstFrameAfter(page: Page, after: number, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (t) => (window.pelmoraBenchFrames ?? []).find((f) => f > t) ?? false,
    after,
    { timeout },
  );
  return (await handle.jsonValue()) as number;
}
