import type { Page } from 'playwright';
import { median, type BenchSuite, type Figure } from '../context';

const COUNT = 40;
const RUNS = 3;

/** Milliseconds from navigation start until every poster of the screen has loaded. */
async function screenTime(page: Page): Promise<number> {
  const bench = page.getByTestId('posters-bench');
  await page.waitForFunction(
    (count) =>
      document.querySelector('[data-testid="posters-bench"]')?.getAttribute('data-settled') === String(count),
    COUNT,
    { timeout: 60_000 },
  );
  return Number(await bench.getAttribute('data-done-at'));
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

export const postersSuite: BenchSuite = async ({ backend, newPage }) => {
  const network: number[] = [];
  const cached: number[] = [];
  const plain: number[] = [];
  let sizes: [number, number] = [0, 0];
  for (let run = 0; run < RUNS; run++) {
    // A fresh page is a fresh browser context: an empty Origin Private File System.
    const page = await newPage();
    await page.goto(`${backend.url}/?bench=posters&n=${COUNT}`);
    network.push(await screenTime(page));
    await page.reload();
    cached.push(await screenTime(page));
    sizes = await decodedKiB(page);
    await page.close();

    const direct = await newPage();
    await direct.goto(`${backend.url}/?bench=posters&n=${COUNT}&cache=0`);
    plain.push(await screenTime(direct));
    await direct.close();
  }
  const figures: Figure[] = [
    { name: 'posters40_from_network', value: Math.round(median(network)), unit: 'ms' },
    { name: 'posters40_from_cache', value: Math.round(median(cached)), unit: 'ms' },
    { name: 'posters40_plain_uncached', value: Math.round(median(plain)), unit: 'ms' },
    { name: 'poster_decoded_at_width', value: sizes[0], unit: 'KiB' },
    { name: 'poster_decoded_full_size', value: sizes[1], unit: 'KiB' },
  ];
  return figures;
};
