import type { Page } from 'playwright';
import {
  lazyPicturesInCopy,
  openStatic,
  picturesSettled,
  snapshotHtml,
  staticMoveTimes,
  withBaseline,
} from '../baseline';
import { median, percentile, timedKeyPresses, type BenchSuite, type Figure } from '../context';

const MOVES = 200;
// A snake through the 7-column grid: across a row, down, back across, down.
const PATH: readonly string[] = Array.from({ length: MOVES }, (_, i) =>
  i % 7 === 6 ? 'ArrowDown' : Math.floor(i / 7) % 2 ? 'ArrowLeft' : 'ArrowRight',
);

/** Key-down to the frame that shows the new focus, for each move of PATH, in ms. */
async function moveTimes(page: Page): Promise<number[]> {
  const times = await timedKeyPresses(page, PATH);
  const label = await page.evaluate(() => document.activeElement?.getAttribute('data-focus-label'));
  if (label !== 'cell200') throw new Error(`[bench] focus ended on ${label}, not cell200`);
  return times;
}

export const focusSuite: BenchSuite = async ({ backend, newPage }) => {
  const figures: Figure[] = [];
  for (const throttle of [1, 4]) {
    const page = await newPage(throttle);
    await page.goto(`${backend.url}/?bench=focus`, { waitUntil: 'load' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-focus-label') === 'cell0');
    await picturesSettled(page, '[data-focusable]');
    const html = await snapshotHtml(page);
    const times = await moveTimes(page);
    await page.close();
    const bare = await newPage(throttle);
    await openStatic(bare, backend.url, html);
    // The client loads each row's pictures as the path nears it; so does the copy.
    await lazyPicturesInCopy(bare, '[data-focusable]', `${backend.url}/posters/{n}.png`);
    const base = await staticMoveTimes(bare, '[data-focusable]', 'cell0', PATH);
    await bare.close();
    const suffix = throttle > 1 ? `_cpu${throttle}x` : '';
    figures.push(
      ...withBaseline(`focus_move_median${suffix}`, median(times), median(base), 'ms'),
      ...withBaseline(`focus_move_p95${suffix}`, percentile(times, 95), percentile(base, 95), 'ms'),
    );
  }
  return figures;
};
