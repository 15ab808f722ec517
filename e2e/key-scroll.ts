import type { Locator, Page } from '@playwright/test';
import { expect, type Remote } from './fixtures';

/** The scroll position of a key-scrolled text box (its focus stop's scroller). */
export const scrollTopOf = (stop: Locator): Promise<number> =>
  stop.evaluate((el) => el.querySelector('[data-key-scroller]')!.scrollTop);

/** Down on a focused key-scrolled box until nothing more lies below; each press must scroll it. */
export async function pressUntilScrolledToEnd(
  page: Page,
  remote: Remote,
  stop: Locator,
  limit = 80,
): Promise<void> {
  for (let i = 0; i < limit && (await stop.getAttribute('data-more-below')) !== null; i++) {
    const before = await scrollTopOf(stop);
    await remote.press('ArrowDown');
    await expect.poll(() => scrollTopOf(stop), { message: 'Down scrolls the text' }).toBeGreaterThan(before);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-focus-label')))
      .toBe(await stop.getAttribute('data-focus-label'));
  }
  await expect(stop).not.toHaveAttribute('data-more-below');
}
