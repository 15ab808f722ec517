import type { Page } from 'playwright';
import { withBaseline } from '../baseline';
import { median, type BenchSuite, type Figure } from '../context';

const COUNT = 40;
const RUNS = 3;
// A television on a modest home connection to a distant image host, beside the loopback figures: there the
// network is as fast as the disk, which no viewer has. Applies to the page and its workers.
const SLOW_LINK = {
  offline: false,
  latency: 80,
  downloadThroughput: (8e6 / 8) | 0,
  uploadThroughput: (2e6 / 8) | 0,
};

interface ScreenTimes {
  /** From the screen's first render (the cache still opening) until every poster has loaded. */
  readonly screen: number;
  /** From navigation start until the screen rendered. */
  readonly start: number;
  /** From navigation start until every poster has loaded: what a viewer waits for. */
  readonly total: number;
}

async function screenTimes(page: Page): Promise<ScreenTimes> {
  const bench = page.getByTestId('posters-bench');
  await page.waitForFunction(
    (count) =>
      document.querySelector('[data-testid="posters-bench"]')?.getAttribute('data-settled') === String(count),
    COUNT,
    { timeout: 60_000 },
  );
  const shownAt = Number(await bench.getAttribute('data-shown-at'));
  const doneAt = Number(await bench.getAttribute('data-done-at'));
  return { screen: doneAt - shownAt, start: shownAt, total: doneAt };
}

/** Waits until the cache has written the resized copies of the screen. */
async function stored(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[data-testid="posters-bench"]')?.getAttribute('data-stored') === 'true',
    undefined,
    { timeout: 60_000 },
  );
}

/** Decoded bytes (RGBA) of the first poster as shown, and of the same poster at full size. */
async function decodedKiB(page: Page): Promise<[number, number]> {
  return page.evaluate(async () => {
    const shown = document.querySelector<HTMLImageElement>('[data-testid="bench-poster"] img');
    if (!shown) return [0, 0];
    const full = new Image();
    full.src = new URL('/test-images/poster-1.png', location.href).href;
    await full.decode();
    // No inner named functions here: the runner's transpiler would wrap them in a helper the page lacks.
    return [shown, full].map((img) => Math.round((img.naturalWidth * img.naturalHeight * 4) / 1024)) as [
      number,
      number,
    ];
  });
}

async function onSlowLink(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
}

interface Visits {
  readonly network: ScreenTimes[];
  readonly cached: ScreenTimes[];
  readonly plain: ScreenTimes[];
}

export const postersSuite: BenchSuite = async ({ backend, newPage }) => {
  const loopback: Visits = { network: [], cached: [], plain: [] };
  const slow: Visits = { network: [], cached: [], plain: [] };
  let sizes: [number, number] = [0, 0];
  // The stand-in backend draws each poster on its first request (about half a second for all of
  // them): drawn before timing, so the first visit through the cache does not wait for it alone.
  await Promise.all(
    Array.from({ length: COUNT }, (_, i) =>
      fetch(`${backend.url}/test-images/poster-${i + 1}.png`).then((r) => r.arrayBuffer()),
    ),
  );
  for (let run = 0; run < RUNS; run++) {
    for (const [visits, link] of [
      [loopback, null],
      [slow, SLOW_LINK],
    ] as const) {
      // A fresh page is a fresh browser context: an empty Origin Private File System.
      const page = await newPage();
      if (link) await onSlowLink(page);
      await page.goto(`${backend.url}/?bench=posters&n=${COUNT}`);
      visits.network.push(await screenTimes(page));
      await stored(page);
      await page.reload();
      visits.cached.push(await screenTimes(page));
      if (!link) sizes = await decodedKiB(page);
      await page.close();

      const direct = await newPage();
      if (link) await onSlowLink(direct);
      await direct.goto(`${backend.url}/?bench=posters&n=${COUNT}&cache=0`);
      visits.plain.push(await screenTimes(direct));
      await direct.close();
    }
  }
  const ms = (values: number[]): number => Math.round(median(values));
  const screen = (runs: ScreenTimes[]): number => ms(runs.map((t) => t.screen));
  const start = (runs: ScreenTimes[]): number => ms(runs.map((t) => t.start));
  const total = (runs: ScreenTimes[]): number => ms(runs.map((t) => t.total));
  const speedup = (name: string, slower: number, faster: number): Figure => ({
    name,
    value: Math.round((slower / Math.max(1, faster)) * 100) / 100,
    unit: 'x',
  });
  const { network, cached, plain } = loopback;
  // Plain images of the same files are the baseline of both the cached and the first visit.
  return [
    ...withBaseline('posters40_from_network', screen(network), screen(plain), 'ms'),
    ...withBaseline('posters40_from_cache', screen(cached), screen(plain), 'ms'),
    ...withBaseline('posters_page_start_with_cache', start(cached), start(plain), 'ms'),
    ...withBaseline('posters40_total_from_network', total(network), total(plain), 'ms'),
    ...withBaseline('posters40_total_from_cache', total(cached), total(plain), 'ms'),
    speedup('posters40_cache_speedup_over_network', screen(network), screen(cached)),
    speedup('posters40_total_cache_speedup_over_network', total(network), total(cached)),
    ...withBaseline('posters40_from_network_slow_link', screen(slow.network), screen(slow.plain), 'ms'),
    ...withBaseline('posters40_from_cache_slow_link', screen(slow.cached), screen(slow.plain), 'ms'),
    speedup('posters40_cache_speedup_over_network_slow_link', screen(slow.network), screen(slow.cached)),
    { name: 'poster_decoded_at_width', value: sizes[0], unit: 'KiB' },
    { name: 'poster_decoded_full_size', value: sizes[1], unit: 'KiB' },
  ];
};
