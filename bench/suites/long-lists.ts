/*
 * Measures very long lists in the built bench pages, once at normal CPU speed and once slowed four
 * times. The suite fills the backend first, then runs each case on its own page: wait for the
 * list, focus its first entry, count DOM nodes, then time a fixed run of key presses. The two
 * library lists also replay their moves on a static copy of the same screen, which gives a
 * baseline. The library and episode cases check where focus ended, so dropped or doubled moves
 * fail the run instead of skewing its figures.
 */
import type { Page } from 'playwright';
import { sampleLibraryVideos } from '../../backend/data/library-samples';
import {
  openStatic,
  picturesSettled,
  snapshotHtml,
  staticWindowedListTimes,
  withBaseline,
} from '../baseline';
import {
  median,
  percentile,
  timedKeyPresses,
  type BenchContext,
  type BenchSuite,
  type Figure,
} from '../context';

const LONG = 10_000;
/**
 * Every landing check is derived from this. The favourites move five entries per press, so the
 * list must hold more than 200 entries for 40 presses to fit.
 */
const MOVES = 40;
/**
 * The login and both library fills must use the same user, or the page would open lists that were
 * not filled.
 */
const USER = 10001;

/** Presses `key` MOVES times (or the keys given), each timed from key-down to the frame after it, in ms. */
async function timedPresses(page: Page, key: string | readonly string[]): Promise<number[]> {
  const keys = typeof key === 'string' ? Array.from({ length: MOVES }, () => key) : key;
  return timedKeyPresses(page, keys);
}

const domNodes = (page: Page): Promise<number> =>
  page.evaluate(() => document.getElementsByTagName('*').length);

/** Live JS heap after a collection, in MB. */
async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  // Dividing by 1024 and then 102.4 gives tenths of a MB, so the result keeps one decimal:
  // 52,428,800 bytes become 500 tenths, reported as 50.
  return Math.round(usedSize / 1024 / 102.4) / 10;
}

/** The focused entry's place in the whole list (built entries carry it; else their order on the page). */
const focusedEntry = (page: Page, entry: string): Promise<number> =>
  page.evaluate((selector) => {
    const el = document.activeElement?.closest<HTMLElement>(selector);
    // With focus outside any entry the result is -1, which can never equal the expected position,
    // so the caller's check throws.
    if (!el) return -1;
    const index = el.getAttribute('data-index');
    return index !== null ? Number(index) : [...document.querySelectorAll(selector)].indexOf(el);
  }, entry);

/**
 * Figures for the cases that have no static copy to compare with, rounded to a tenth of a
 * millisecond.
 */
function moveFigures(name: string, times: number[], suffix: string): Figure[] {
  const r = (v: number): number => Math.round(v * 10) / 10;
  return [
    { name: `${name}_key_median${suffix}`, value: r(median(times)), unit: 'ms' },
    { name: `${name}_key_p95${suffix}`, value: r(percentile(times, 95)), unit: 'ms' },
  ];
}

async function libraryCase(
  ctx: BenchContext,
  list: 'favorites' | 'history',
  throttle: number,
  tokens: { access_token: string; refresh_token: string },
): Promise<Figure[]> {
  const page = await ctx.newPage(throttle);
  const query = `list=${list}&access=${tokens.access_token}&refresh=${tokens.refresh_token}`;
  await page.goto(`${ctx.backend.url}/?bench=long-lists&${query}`, { waitUntil: 'load' });
  const card = list === 'history' ? 'history-card' : 'library-card';
  await page.locator(`[data-testid="${card}"]`).first().waitFor({ timeout: 120_000 });
  // The page's clock starts at navigation, so this covers loading, fetching and rendering up to
  // the first card. It is read before focusing, which would add to it.
  const shownAt = await page.evaluate(() => performance.now());
  await page.locator(`[data-testid="${card}"]`).first().focus();
  // The copy takes the first screen's pictures with it, and the keys are timed on a settled screen.
  await picturesSettled(page, '[data-library-entry]');
  // Nodes and heap are read before any key press, so they describe the opening screen and not the
  // rows built while moving.
  const nodes = await domNodes(page);
  const heap = await heapMb(page);
  const html = await snapshotHtml(page);
  const times = await timedPresses(page, 'ArrowDown');
  // ArrowDown moves one row, which is one history entry or five favourites: 40 presses must end on
  // entry 40 or entry 200, counting from 0.
  const perRow = list === 'history' ? 1 : 5;
  const reached = await focusedEntry(page, '[data-library-entry]');
  if (reached !== MOVES * perRow) throw new Error(`[bench] ${list}: focus on entry ${reached}`);
  await page.close();
  // The browser's own cost of the same moves: a static copy that builds and drops rows as the list does.
  const bare = await ctx.newPage(throttle);
  await openStatic(bare, ctx.backend.url, html);
  const base = await staticWindowedListTimes(bare, perRow, MOVES, {
    posterUrl: `${ctx.backend.url}/posters/{n}.png`,
    pictured: sampleLibraryVideos.length,
  });
  // The copy must land on the same entry as the client, otherwise the two sets of times would not
  // describe the same moves.
  const copyReached = await focusedEntry(bare, '[data-library-entry]');
  if (copyReached !== MOVES * perRow) throw new Error(`[bench] ${list} copy: focus on entry ${copyReached}`);
  await bare.close();
  // Keeps the two passes apart in the output: long_history_heap at full speed,
  // long_history_heap_cpu4x when slowed.
  const suffix = throttle > 1 ? `_cpu${throttle}x` : '';
  const name = `long_${list}`;
  return [
    { name: `${name}_shown${suffix}`, value: Math.round(shownAt), unit: 'ms' },
    { name: `${name}_dom_nodes${suffix}`, value: nodes, unit: 'nodes' },
    { name: `${name}_heap${suffix}`, value: heap, unit: 'MB' },
    ...withBaseline(`${name}_key_median${suffix}`, median(times), median(base), 'ms'),
    ...withBaseline(`${name}_key_p95${suffix}`, percentile(times, 95), percentile(base, 95), 'ms'),
  ];
}

async function episodesCase(ctx: BenchContext, throttle: number): Promise<Figure[]> {
  const page = await ctx.newPage(throttle);
  await page.goto(`${ctx.backend.url}/?bench=long-lists&list=episodes&n=${LONG}`, { waitUntil: 'load' });
  // The page sets this attribute on its root once the list has mounted, and its value is the mount
  // time reported below.
  await page.waitForFunction(() => document.getElementById('root')?.hasAttribute('data-mounted-in'), null, {
    timeout: 120_000,
  });
  const mounted = Number(await page.locator('#root').getAttribute('data-mounted-in'));
  await page.locator('[role="option"]').first().focus();
  const nodes = await domNodes(page);
  const times = await timedPresses(page, 'ArrowRight');
  const label = await page.evaluate(() => document.activeElement?.getAttribute('data-focus-label'));
  // Episode labels count from 1, so 40 presses from the first episode end on number 41.
  if (label !== `第${MOVES + 1}集`) throw new Error(`[bench] episodes: focus on ${label}`);
  await page.close();
  const suffix = throttle > 1 ? `_cpu${throttle}x` : '';
  return [
    { name: `long_episodes_mount${suffix}`, value: Math.round(mounted), unit: 'ms' },
    { name: `long_episodes_dom_nodes${suffix}`, value: nodes, unit: 'nodes' },
    ...moveFigures('long_episodes', times, suffix),
  ];
}

async function categoriesCase(ctx: BenchContext, throttle: number): Promise<Figure[]> {
  const page = await ctx.newPage(throttle);
  await page.goto(`${ctx.backend.url}/?bench=home`, { waitUntil: 'load' });
  const first = page.locator('[data-focus-label="categoryTab1"]');
  await first.waitFor({ timeout: 120_000 });
  await first.focus();
  // Counts the tabs present in the DOM, which shows how many of the added categories the header
  // really builds.
  const tabs = await page.evaluate(
    () => document.querySelectorAll('[role="tablist"] [data-focusable]').length,
  );
  const nodes = await domNodes(page);
  // Along the tabs in view and back (the row does not scroll), MOVES keys in all.
  const keys = Array.from({ length: MOVES }, (_, i) => (Math.floor(i / 8) % 2 ? 'ArrowLeft' : 'ArrowRight'));
  // The keys alternate in runs of eight: 0 to 7 go right, 8 to 15 left, and so on. Five runs make
  // 40 presses and never ask for more than eight tabs from the start.
  const times = await timedPresses(page, keys);
  await page.close();
  const suffix = throttle > 1 ? `_cpu${throttle}x` : '';
  return [
    { name: `long_categories_tabs_built${suffix}`, value: tabs, unit: 'tabs' },
    { name: `long_categories_dom_nodes${suffix}`, value: nodes, unit: 'nodes' },
    ...moveFigures('long_categories', times, suffix),
  ];
}

/** 10,000 favourites, history entries, episodes and header categories: DOM size and key-down → frame. */
export const longListsSuite: BenchSuite = async (ctx) => {
  const { backend } = ctx;
  const figures: Figure[] = [];
  try {
    // The library pages receive these tokens in their address, so the login has to come before any
    // case runs.
    const tokens = (await backend.control({ action: 'login', user: USER })) as {
      access_token: string;
      refresh_token: string;
    };
    await backend.control({ action: 'fillLibrary', user: USER, list: 'favorites', count: LONG });
    await backend.control({ action: 'fillLibrary', user: USER, list: 'history', count: LONG });
    await backend.control({ action: 'extraCategories', count: LONG });
    // The lists are filled once, outside the loop, so both CPU speeds measure the same data. The
    // cases are awaited in turn, so no two pages compete for the processor.
    for (const throttle of [1, 4]) {
      figures.push(
        ...(await libraryCase(ctx, 'favorites', throttle, tokens)),
        ...(await libraryCase(ctx, 'history', throttle, tokens)),
        ...(await episodesCase(ctx, throttle)),
        ...(await categoriesCase(ctx, throttle)),
      );
    }
  } finally {
    // Runs even when a case throws, so the filled library and added categories do not carry over
    // into whatever uses this backend next.
    await backend.control({ action: 'reset' });
  }
  return figures;
};
