/*
 * Opens the home bench page, moves focus to the last tab of the last tab list, then prints where
 * the focusable elements sit and what holds focus after ArrowRight.
 */
import { expect, test } from './fixtures';

test('explore', async ({ page, backend }) => {
  await page.goto(`${backend.url}/?bench=home`);
  await expect(page.locator('[data-focus-label="categoryTab0"]')).toBeVisible();
  const pills = page.getByRole('tablist').last().getByRole('tab');
  await pills.last().focus();
  // Each entry reads as a label followed by left, top, right and bottom in whole viewport pixels.
  const boxes = await page.evaluate(() =>
    [...document.querySelectorAll('[data-focusable]')].map((el) => {
      const b = el.getBoundingClientRect();
      return `${el.getAttribute('data-focus-label') ?? el.textContent?.slice(0, 10)} ${Math.round(b.left)},${Math.round(b.top)},${Math.round(b.right)},${Math.round(b.bottom)}`;
    }),
  );
  console.log(boxes.slice(0, 30).join('\n'));
  await page.keyboard.press('ArrowRight');
  console.log('after right', await page.evaluate(() => document.activeElement?.getAttribute('data-focus-label') ?? document.activeElement?.textContent));
});
