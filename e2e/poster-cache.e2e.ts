/*
 * Checks how posters are loaded, using a bench page that renders a chosen number of them and
 * exposes its progress as attributes. One test follows the cached path, with blob sources and no
 * new image requests after a reload; the other follows the fallback to plain image addresses.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function allSettled(page: Page, count: number): Promise<void> {
  await expect(page.getByTestId('posters-bench')).toHaveAttribute('data-settled', String(count));
}

/**
 * Reads the `src` property, which is the resolved absolute address. `evaluateAll` doesn't wait for
 * elements, so call this once the posters have settled.
 */
function sources(page: Page): Promise<string[]> {
  return page
    .getByTestId('bench-poster')
    .locator('img')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
}

test('posters are cached on disk and shown from there after a reload', async ({ page, backend }) => {
  await page.goto(`${backend.url}/?bench=posters&n=6`);
  await allSettled(page, 6);
  expect((await sources(page)).every((src) => src.startsWith('blob:'))).toBe(true);
  const hits = (await backend.control({ action: 'testImageHits' })) as Record<string, number>;
  expect(Object.values(hits)).toEqual([1, 1, 1, 1, 1, 1]);
  // The reload must wait for this, or posters not yet stored could be requested again.
  await expect(page.getByTestId('posters-bench')).toHaveAttribute('data-stored', 'true');

  await page.reload();
  await allSettled(page, 6);
  expect(await page.getByTestId('bench-broken').count()).toBe(0);
  // Unchanged counts mean that none of the six images was fetched again.
  expect(await backend.control({ action: 'testImageHits' })).toEqual(hits);
});

test('posters of a host without CORS headers still show, loaded as plain images', async ({
  page,
  backend,
  startBackend,
}) => {
  // A second backend has its own address, which makes its images cross-origin for the page.
  const imageHost = await startBackend();
  await page.goto(`${backend.url}/?bench=posters&n=4&cors=0&images=${encodeURIComponent(imageHost.url)}`);
  await allSettled(page, 4);
  expect(await page.getByTestId('bench-broken').count()).toBe(0);
  const shown = await sources(page);
  expect(shown).toEqual([1, 2, 3, 4].map((i) => `${imageHost.url}/test-images/no-cors/poster-${i}.png`));
  const widths = await page
    .getByTestId('bench-poster')
    .locator('img')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth));
  // A broken image has a natural width of 0, so 600 shows that each one was really decoded.
  expect(widths).toEqual([600, 600, 600, 600]);
});
