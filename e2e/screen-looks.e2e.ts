/*
 * Drives the app to a screen with remote key presses and then measures what the browser really
 * laid out: box sizes, computed colours and text width. The three tests run once per viewport
 * size, so a look that holds at 720 lines but breaks at 1080 shows up under its own title. Values
 * that change in answer to a key press are polled, while a size or hint that is already settled is
 * read a single time.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  activeLabel,
  focusedLabel,
  openHomeScreen,
  openProfileTab,
  signInThenHome,
  toHeaderButton,
} from './steps';

/** Whether the box's hint, in its own font, fits the room the input leaves for text. */
const hintFits = (page: Page, label: string): Promise<boolean> =>
  page.locator(`[data-focus-label="${label}"]`).evaluate((input) => {
    const el = input as HTMLInputElement;
    const style = getComputedStyle(el, '::placeholder');
    const context = document.createElement('canvas').getContext('2d')!;
    // A canvas context starts with its own default font, so the placeholder's weight, size and
    // family have to be set before measuring; otherwise the width would belong to other text.
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const own = getComputedStyle(el);
    // clientWidth leaves out the border but includes the padding, so both paddings come off: a 400
    // px box with 20 px on either side leaves 360 px for the hint.
    const room = el.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
    return context.measureText(el.placeholder).width <= room;
  });

for (const viewport of [
  { width: 1280, height: 720 },
  { width: 1920, height: 1080 },
]) {
  // The size is part of the title because the loop registers the same three test names twice, and
  // Playwright needs full titles to differ.
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the home history covers fill their box once loaded', async ({ page, backend, remote }) => {
      await signInThenHome(page, backend, remote);
      const cover = page.locator('[data-testid="home-history-card"] img').first();
      await expect(cover).toBeVisible();
      // Both rectangles are read in one evaluate call, so they come from the same layout, and are
      // turned into plain [width, height] pairs that can be compared.
      const [picture, box] = await cover.evaluate((img) => {
        const frame = img.closest('[data-phase]')!.parentElement!;
        return [img.getBoundingClientRect(), frame.getBoundingClientRect()].map((r) => [r.width, r.height]);
      });
      // Without this check an image and a frame that had both collapsed to zero height would count
      // as equal.
      expect(box[1]).toBeGreaterThan(0);
      expect(picture).toEqual(box);
    });

    test('the search page opens with its box focused and its whole hint shown', async ({
      page,
      backend,
      remote,
    }) => {
      await openHomeScreen(page, backend);
      await toHeaderButton(page, remote, 'headerSearch');
      await remote.press('Enter');
      await expect(page.getByText('热搜榜')).toBeVisible();
      await expect.poll(() => activeLabel(page)).toBe('searchBox');
      const box = page.locator('[data-focus-label="searchBox"] > * > * > *').first();
      await expect
        .poll(() => box.evaluate((el) => getComputedStyle(el).borderTopColor))
        .toBe('rgb(238, 187, 88)');
      expect(await hintFits(page, 'searchInput')).toBe(true);
    });

    test('the sign-in page underlines its selected tab', async ({ page, backend, remote }) => {
      await openProfileTab(page, backend, remote);
      await expect.poll(() => focusedLabel(page)).toBe('profileLogin');
      await remote.press('Enter');
      await expect.poll(() => focusedLabel(page)).toBe('loginTab扫码登录');
      const bar = (label: string) =>
        page.locator(`[data-focus-label="${label}"] [data-testid="login-tab-bar"]`);
      await expect
        .poll(() => bar('loginTab扫码登录').evaluate((el) => el.getBoundingClientRect().width))
        .toBeGreaterThan(20);
      await remote.press('ArrowRight');
      await remote.press('Enter');
      await expect
        .poll(() => bar('loginTab账号登录').evaluate((el) => el.getBoundingClientRect().width))
        .toBeGreaterThan(20);
      // The bar of the tab that was left must shrink to exactly 0, not just be narrower than the
      // new one; the element itself stays in the page, since its width is still read.
      await expect
        .poll(() => bar('loginTab扫码登录').evaluate((el) => el.getBoundingClientRect().width))
        .toBe(0);
    });
  });
}
