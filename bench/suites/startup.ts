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

/** From navigation start to the frame after the root shows something. */
async function paintTime(page: Page): Promise<number> {
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
      ),
  );
}

export const startupSuite: BenchSuite = async ({ productBackend: backend, browser }) => {
  const figures = await initialBundleFigures();
  // The baseline: the first screen as painted (same fonts, background, style sheets), as a static page.
  const first = await throttledPage(browser);
  await first.goto(backend.url, { waitUntil: 'load' });
  await paintTime(first);
  const html = await snapshotHtml(first);
  await first.close();
  for (const throttle of [1, 4]) {
    const times: number[] = [];
    const base: number[] = [];
    for (let run = 0; run < 5; run++) {
      const page = await throttledPage(browser, throttle);
      await page.goto(backend.url, { waitUntil: 'load' });
      times.push(await paintTime(page));
      await page.close();
      const bare = await throttledPage(browser, throttle);
      await openStatic(bare, backend.url, html);
      base.push(await paintTime(bare));
      await bare.close();
    }
    const name = `first_paint${throttle > 1 ? `_cpu${throttle}x` : ''}`;
    figures.push(...withBaseline(name, Math.round(median(times)), Math.round(median(base)), 'ms'));
  }
  return figures;
};
