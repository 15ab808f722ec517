/*
 * Takes backends down and up again and checks what the client shows when it can reach none: the
 * offline page, its retry, the website dialog and the fit on two screen sizes. The page's clock is
 * frozen, so splash, toast and probe timeouts move on when a test calls runFor, while requests
 * still take real time and are waited for by polling. Host states and remembered hosts must be set
 * before the page opens, because the start-up probe already uses them.
 */
import type { Page } from '@playwright/test';
import type { Backend } from '../backend/server';
import { expect, test } from './fixtures';
import { activeLabel, freezeClock, mainScreen, rememberHosts } from './steps';

const STILL_OFFLINE = '仍无法连接服务器,请检查网络后重试';
const offlineTitle = (page: Page) => page.getByText('暂时无法连接服务器');
/**
 * Found by its focus label and not by its text, so the locator still matches while the progress
 * ring stands in for the text.
 */
const retryButton = (page: Page) => page.locator('[data-focus-label="重试"]');
const linkChip = (page: Page) => page.locator('[data-focus-label="访问官网"]');

/** Opens the client with the clock frozen and lets the 3 s splash run out. */
async function openPastSplash(page: Page, url: string): Promise<void> {
  // The clock must be frozen before the page loads, so that the splash timer starts on it. Seeing
  // the splash before runFor makes sure there is a timer to run out.
  await freezeClock(page);
  await page.goto(url);
  await expect(page.getByText('Pelmora')).toBeVisible();
  await page.clock.runFor(3_000);
}

/** Two remembered hosts, both down, and the client opened past its splash; gives the second host. */
async function openWithBothHostsDown(
  page: Page,
  backend: Backend,
  startBackend: () => Promise<Backend>,
): Promise<Backend> {
  const second = await startBackend();
  // A host that is down still delivers the client itself, as the page is opened from this one
  // afterwards.
  await backend.control({ action: 'down', value: true });
  await second.control({ action: 'down', value: true });
  await rememberHosts(page, backend.url, [backend.url, second.url]);
  await openPastSplash(page, backend.url);
  return second;
}

test.describe('offline page', () => {
  test('with every host down the splash opens it, the retry focused', async ({
    page,
    backend,
    startBackend,
  }) => {
    await openWithBothHostsDown(page, backend, startBackend);
    await expect(offlineTitle(page)).toBeVisible();
    await expect(page.getByText('网络似乎开了小差,请检查网络连接后点击下方按钮重试')).toBeVisible();
    await expect(page.getByTestId('offline-image')).toBeVisible();
    await expect(mainScreen(page)).toHaveCount(0);
    await expect.poll(() => activeLabel(page)).toBe('重试');
  });

  test('retry while still down stays offline and says so for 4 s', async ({ page, backend }) => {
    await backend.control({ action: 'down', value: true });
    await openPastSplash(page, backend.url);
    await expect.poll(() => activeLabel(page)).toBe('重试');
    await page.keyboard.press('Enter');
    const toast = page.getByTestId('toast');
    await expect(toast).toHaveText(STILL_OFFLINE);
    // The toast lasts 4,000 ms: at 3,900 it must still be there, and the further 200 make 4,100,
    // when it must be gone.
    await page.clock.runFor(3_900);
    await expect(toast).toHaveText(STILL_OFFLINE);
    await page.clock.runFor(200);
    await expect(toast).toHaveCount(0);
    await expect(offlineTitle(page)).toBeVisible();
    await expect(mainScreen(page)).toHaveCount(0);
    await expect(retryButton(page)).toHaveText('重试');
  });

  test('presses during a retry start one probe only and the ring replaces the label', async ({
    page,
    backend,
  }) => {
    await backend.control({ action: 'down', value: true });
    await openPastSplash(page, backend.url);
    // The start-up probe has to be over before the host changes and the counting begins, or it
    // could find the host up or be counted as a retry.
    await expect(offlineTitle(page)).toBeVisible();
    // The host is back but its health check never answers: the 4 s probe decides.
    await backend.control({ action: 'down', value: false });
    await backend.control({ action: 'fault', path: '/health', hang: true });
    const probes: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/health') probes.push(r.url());
    });
    await expect.poll(() => activeLabel(page)).toBe('重试');
    await page.keyboard.press('Enter');
    await expect(retryButton(page).getByRole('progressbar')).toBeVisible();
    // These two presses fall inside the running probe: its 4 s can't pass while the clock stands
    // still.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect.poll(() => probes.length).toBe(1);
    // 4,100 ms takes the clock past the 4 s limit, which ends the hanging probe as a failure.
    await page.clock.runFor(4_100);
    await expect(page.getByTestId('toast')).toHaveText(STILL_OFFLINE);
    await expect(retryButton(page)).toHaveText('重试');
    // Counted again once the retry is over, so a press that was queued and ran late would show up
    // here.
    expect(probes).toHaveLength(1);
  });

  test('a retry after one host came back opens the main screen on that host', async ({
    page,
    backend,
    startBackend,
  }) => {
    const second = await openWithBothHostsDown(page, backend, startBackend);
    await expect(offlineTitle(page)).toBeVisible();
    await second.control({ action: 'down', value: false });
    await expect.poll(() => activeLabel(page)).toBe('重试');
    await page.keyboard.press('Enter');
    await page.clock.runFor(300);
    await expect(mainScreen(page)).toBeVisible();
    await expect(offlineTitle(page)).toHaveCount(0);
    // The page came from the first host, which was also the remembered current one, so this value
    // shows that the retry moved to the second.
    expect(await page.evaluate(() => localStorage.getItem('endpoint_current_host'))).toBe(second.url);
  });

  test('a stored list of dead hosts gives way to the host that served the client, at start and on retry', async ({
    page,
    backend,
    startBackend,
  }) => {
    const [dead1, dead2] = [await startBackend(), await startBackend()];
    await dead1.control({ action: 'down', value: true });
    await dead2.control({ action: 'down', value: true });
    await rememberHosts(page, dead1.url, [dead1.url, dead2.url]);
    // The serving host is down too, otherwise the start-up probe would find it and the offline
    // page would not appear. It is missing from the stored list, so when it alone comes back, the
    // client can't reach it through that list.
    await backend.control({ action: 'down', value: true });
    await openPastSplash(page, backend.url);
    await expect(offlineTitle(page)).toBeVisible();
    await backend.control({ action: 'down', value: false });
    await expect.poll(() => activeLabel(page)).toBe('重试');
    await page.keyboard.press('Enter');
    await page.clock.runFor(300);
    await expect(mainScreen(page)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('endpoint_current_host'))).toBe(backend.url);

    // Reloaded, the stored list's first host is current again, and the start-up probe finds the same way.
    await page.reload();
    // The splash runs again after the reload and needs its 3 s once more.
    await page.clock.runFor(3_000);
    await page.clock.runFor(300);
    await expect(mainScreen(page)).toBeVisible();
  });

  test('the website chip opens the QR dialog and 关闭 returns to it', async ({ page, backend }, info) => {
    await backend.control({ action: 'down', value: true });
    await openPastSplash(page, backend.url);
    await expect.poll(() => activeLabel(page)).toBe('重试');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => activeLabel(page)).toBe('访问官网');
    await expect(linkChip(page)).toHaveAttribute('data-focused', '');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: '访问官网' });
    await expect(dialog.getByTestId('qr-code')).toBeVisible();
    await expect(dialog.getByText('请用手机扫码打开')).toBeVisible();
    // Enter closes the dialog below because focus has moved to its close button, so that move must
    // be finished first.
    await expect.poll(() => activeLabel(page)).toBe('关闭');
    await page.screenshot({ path: info.outputPath('qr-dialog.png'), animations: 'disabled' });
    await page.keyboard.press('Enter');
    // The dialog's exit fade runs on the frozen clock.
    await page.clock.runFor(300);
    await expect(dialog).toHaveCount(0);
    // Closing must hand focus back to the chip that opened the dialog, or the remote would have no
    // place to go on from.
    await expect.poll(() => activeLabel(page)).toBe('访问官网');
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => activeLabel(page)).toBe('重试');
  });

  for (const viewport of [
    { width: 1280, height: 720 },
    { width: 1920, height: 1080 },
  ]) {
    test(`fits the screen at ${viewport.width}×${viewport.height}`, async ({ page, backend }, info) => {
      await page.setViewportSize(viewport);
      await backend.control({ action: 'down', value: true });
      await openPastSplash(page, backend.url);
      await expect(offlineTitle(page)).toBeVisible();
      await page.clock.runFor(300);
      for (const stop of [retryButton(page), linkChip(page)]) {
        // The box is null when the element isn't visible, so that is checked before its bottom
        // edge is compared with the screen's height.
        const box = await stop.boundingBox();
        expect(box).not.toBeNull();
        expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height);
      }
      const retry = (await retryButton(page).boundingBox())!;
      // Sizes follow the screen's height against a base of 800. At 720 the scale is 0.9 and the
      // button 252 px wide; at 1080 it is 1.35 and 378 px. With 0 digits, toBeCloseTo allows a
      // difference of less than half a pixel.
      const scale = viewport.height / 800;
      expect(retry.width).toBeCloseTo(280 * scale, 0);
      expect(retry.x + retry.width / 2).toBeCloseTo(viewport.width / 2, 0);
      // This waits in real time and leaves the page's frozen clock where it is; the screenshot
      // after it is kept as output and compared with nothing.
      await page.waitForTimeout(1000);
      await page.screenshot({ path: info.outputPath(`offline-${viewport.width}x${viewport.height}.png`) });
    });
  }
});
