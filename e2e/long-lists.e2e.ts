import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHomeScreen } from './steps';

const focusedLabel = (page: Page): Promise<string | null | undefined> =>
  page.evaluate(() => document.activeElement?.closest('[data-focusable]')?.getAttribute('data-focus-label'));

const builtTabs = (page: Page): Promise<number> =>
  page.evaluate(
    () => document.querySelector('[role="tablist"]')?.querySelectorAll('[data-focusable]').length ?? 0,
  );

test.describe('10,000 categories', () => {
  test('the header builds only the tabs near the view, and the remote walks along them', async ({
    page,
    backend,
  }) => {
    await backend.control({ action: 'extraCategories', count: 10_000 });
    await openHomeScreen(page, backend);
    expect(await builtTabs(page)).toBeLessThan(60);

    // The page puts focus where it starts first; then the remote goes up to the tabs.
    await expect.poll(() => focusedLabel(page)).toBeTruthy();
    await page.locator('[data-focus-label="categoryTab1"]').focus();
    await expect.poll(() => focusedLabel(page)).toBe('categoryTab1');
    // The sample categories come first (by their sort order), then the extra ones by id; the row does
    // not scroll, so Right walks along the tabs in view and then on to the search pill.
    const walked: string[] = [];
    for (let i = 0; i < 40 && walked.at(-1) !== 'headerSearch'; i++) {
      const before = await focusedLabel(page);
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => focusedLabel(page)).not.toBe(before);
      walked.push((await focusedLabel(page)) ?? '');
    }
    const tabs = walked.slice(0, -1);
    expect(walked.at(-1)).toBe('headerSearch');
    expect(tabs.slice(0, 5)).toEqual([
      'categoryTab2',
      'categoryTab4',
      'categoryTab3',
      'categoryTab5',
      'categoryTab1000',
    ]);
    expect(tabs.slice(4)).toEqual(tabs.slice(4).map((_, i) => `categoryTab${1000 + i}`));
    expect(tabs.length).toBeGreaterThan(8);
    expect(await builtTabs(page)).toBeLessThan(60);

    for (const label of [...tabs].reverse()) {
      await page.keyboard.press('ArrowLeft');
      await expect.poll(() => focusedLabel(page)).toBe(label);
    }
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focusedLabel(page)).toBe('categoryTab1');
  });
});
