import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { focusedLabel, openCategoryTab, openHomeScreen, pressUntil } from './steps';

const playerPage = (page: Page) => page.getByTestId('player-page');

test('Right on the last section pill moves on to a poster of the row, never up into the banner', async ({
  page,
  backend,
  remote,
}) => {
  await openHomeScreen(page, backend);
  const pills = page.getByRole('tablist').last().getByRole('tab');
  await pressUntil(page, remote, 'ArrowDown', page.getByRole('tablist').last());
  await pressUntil(page, remote, 'ArrowRight', pills.last());
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => focusedLabel(page)).toMatch(/^sectionItem\d+$/);
  await page.keyboard.press('Enter');
  await expect(playerPage(page)).toBeVisible();
});

test('entering the filter block on the selected "全部" chip shows focus on it', async ({
  page,
  backend,
  remote,
}) => {
  await openHomeScreen(page, backend);
  await openCategoryTab(page, remote, 1);
  await expect(page.locator('[data-focus-label="gridCell0"]')).toBeVisible();
  await pressUntil(page, remote, 'ArrowDown', 'gridCell0');
  const chip = page.locator('[data-testid="filter-chip"]:focus');
  // Up from the grid reaches the sort row on its selected "最热", then the year row on its selected "全部".
  for (const text of ['最热', '全部']) {
    await page.keyboard.press('ArrowUp');
    await expect(chip).toHaveText(text);
    await expect(chip).toHaveAttribute('aria-selected', 'true');
    // The kit's growth on the stop's scale layer, once the focus transition has run.
    await expect
      .poll(() => chip.evaluate((el) => getComputedStyle(el.firstElementChild as Element).transform))
      .toBe('matrix(1.08, 0, 0, 1.08, 0, 0)');
  }
});
