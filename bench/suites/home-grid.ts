import type { Page } from 'playwright';
import {
  openStatic,
  picturesSettled,
  snapshotHtml,
  staticMoveTimes,
  staticWindowedGridTimes,
  withBaseline,
} from '../baseline';
import {
  keyTimes,
  median,
  percentile,
  timeKeyDowns,
  waitForKeyTimes,
  type BenchSuite,
  type Figure,
} from '../context';

const GRID_VIDEOS = 500;
const FILM_TAB = 'categoryTab1';

/** Key-down to the frame that shows the new focus, for each move down the grid, in ms. */
async function moveDownTimes(page: Page): Promise<number[]> {
  await timeKeyDowns(page);
  const label = (): Promise<string | null | undefined> =>
    page.evaluate(() =>
      document.activeElement?.closest('[data-focusable]')?.getAttribute('data-focus-label'),
    );
  const lastRowStart = Math.floor((GRID_VIDEOS - 1) / 7) * 7;
  for (let i = 0; (await label()) !== `gridCell${lastRowStart}`; i++) {
    if (i > GRID_VIDEOS) throw new Error(`[bench] focus stuck on ${await label()}`);
    const before = await label();
    await page.keyboard.press('ArrowDown');
    await waitForKeyTimes(page, i);
    // The next page may still be loading at the end of the loaded rows; wait for it, untimed.
    await page.waitForFunction(
      (prev) =>
        document.activeElement?.closest('[data-focusable]')?.getAttribute('data-focus-label') !== prev,
      before,
    );
  }
  return keyTimes(page);
}

export const homeGridSuite: BenchSuite = async ({ backend, newPage }) => {
  // Five top categories share the catalogue evenly: the film tab gets GRID_VIDEOS.
  await backend.control({ action: 'catalogSize', count: GRID_VIDEOS * 5 });
  const figures: Figure[] = [];
  try {
    for (const throttle of [1, 4]) {
      const page = await newPage(throttle);
      await page.goto(`${backend.url}/?bench=home`, { waitUntil: 'load' });
      await page.locator(`[data-focus-label="${FILM_TAB}"]`).focus();
      await page.keyboard.press('Enter');
      await page.locator('[data-focus-label="gridCell0"]').focus();
      // The copies take the first screen's pictures with them; the keys are timed on a settled screen.
      await picturesSettled(page, '[data-cell]');
      const html = await snapshotHtml(page);
      const times = await moveDownTimes(page);
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      await page.close();
      // The copy holds the built rows only: the same number of moves bounces down and up through them.
      const bare = await newPage(throttle);
      await openStatic(bare, backend.url, html);
      const keys = times.map(() => 'ArrowDown');
      const base = await staticMoveTimes(bare, '[data-focus-label^="gridCell"]', 'gridCell0', keys);
      await bare.close();
      // The same copy, building a row and dropping one on each move as a windowed grid must.
      const windowed = await newPage(throttle);
      await openStatic(windowed, backend.url, html);
      const built = await staticWindowedGridTimes(
        windowed,
        7,
        times.length,
        `${backend.url}/posters/{n}.png`,
      );
      const reached = await windowed.evaluate(() => document.activeElement?.getAttribute('data-focus-label'));
      if (reached !== `gridCell${times.length * 7}`)
        throw new Error(`[bench] windowed copy stopped on ${reached}`);
      await windowed.close();
      const suffix = throttle > 1 ? `_cpu${throttle}x` : '';
      figures.push(
        ...withBaseline(`home_grid_move_median${suffix}`, median(times), median(base), 'ms'),
        ...withBaseline(`home_grid_move_p95${suffix}`, percentile(times, 95), percentile(base, 95), 'ms'),
        ...withBaseline(`home_grid_move_median_windowed${suffix}`, median(times), median(built), 'ms'),
        ...withBaseline(
          `home_grid_move_p95_windowed${suffix}`,
          percentile(times, 95),
          percentile(built, 95),
          'ms',
        ),
        { name: `home_grid_dom_nodes${suffix}`, value: nodes, unit: 'nodes' },
      );
    }
  } finally {
    await backend.control({ action: 'reset' });
  }
  return figures;
};
