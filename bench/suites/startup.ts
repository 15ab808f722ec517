import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { projectRoot } from '../../backend/server';
import type { Page } from 'playwright';
import { openStatic, snapshotHtml, withBaseline } from '../baseline';
import { median, throttledPage, type BenchSuite, type Figure } from '../context';

/** Gzip size of the scripts and styles index.html loads before the first screen. */
async function initialBundleFigures(): Promise<Figure[]> {
  const dist = join(projectRoot, 'dist');
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(js|css))"/g)];
  let js = 0;
  let css = 0;
  for (const [, file, ext] of refs) {
    const size = gzipSync(await readFile(join(dist, file))).length;
    if (ext === 'js') js += size;
    else css += size;
  }
  return [
    { name: 'initial_js_gzip', value: Math.round(js / 102.4) / 10, unit: 'KiB' },
    { name: 'initial_css_gzip', value: Math.round(css / 102.4) / 10, unit: 'KiB' },
  ];
}

// The root holds the page's own first frame of the splash, until the app's splash replaces it.
const APP_SPLASH = '#root > :not(.boot-splash)';

/** The browser's own record of its first paint, in ms from navigation start. */
async function firstPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => {
    const entry = performance.getEntriesByName('first-paint')[0];
    return entry ? entry.startTime : undefined;
  });
  return Number(await handle.jsonValue());
}

/** From navigation start to the frame after `selector` is in the page. */
async function paintTime(page: Page, selector: string): Promise<number> {
  await page.waitForFunction((s) => document.querySelector(s) !== null, selector);
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
      ),
  );
}

export const startupSuite: BenchSuite = async ({ productBackend: backend, browser }) => {
  const figures = await initialBundleFigures();
  // The baseline: the app's first screen as painted (same fonts, background, style sheets), as a static page.
  const first = await throttledPage(browser);
  await first.goto(backend.url, { waitUntil: 'load' });
  await paintTime(first, APP_SPLASH);
  const html = await snapshotHtml(first);
  await first.close();
  for (const throttle of [1, 4]) {
    const times: number[] = [];
    const app: number[] = [];
    const base: number[] = [];
    for (let run = 0; run < 5; run++) {
      const page = await throttledPage(browser, throttle);
      await page.goto(backend.url, { waitUntil: 'commit' });
      times.push(await firstPaint(page));
      app.push(await paintTime(page, APP_SPLASH));
      await page.close();
      const bare = await throttledPage(browser, throttle);
      await openStatic(bare, backend.url, html);
      base.push(await firstPaint(bare));
      await bare.close();
    }
    const suffix = throttle > 1 ? `_cpu${throttle}x` : '';
    figures.push(
      ...withBaseline(`first_paint${suffix}`, Math.round(median(times)), Math.round(median(base)), 'ms'),
      ...withBaseline(`app_splash_paint${suffix}`, Math.round(median(app)), Math.round(median(base)), 'ms'),
    );
  }
  return figures;
};
