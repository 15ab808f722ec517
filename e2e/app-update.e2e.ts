import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { activeLabel } from './steps';

const dialog = (page: Page) => page.getByTestId('app-update-dialog');
const percent = (page: Page) => page.getByTestId('download-percent');
const sizes = (page: Page) => page.getByTestId('download-sizes');

/** A TV shell whose installer opens and whose exit is recorded. */
async function fakeShell(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { PelmoraHost: unknown; opened: string[][]; exited: boolean };
    w.opened = [];
    w.exited = false;
    w.PelmoraHost = {
      openFile: (path: string, mime: string) => (w.opened.push([path, mime]), 'done'),
      exitApp: () => (w.exited = true),
    };
  });
}

test('an optional update downloads with its progress, cancels, and runs to the installer', async ({
  page,
  backend,
  remote,
}) => {
  await fakeShell(page);
  await backend.control({ action: 'versionCheck', mode: 'optional' });
  await backend.control({ action: 'updateDownload', bytesPerSecond: 600_000 });
  await page.goto(backend.url);

  await expect(dialog(page)).toHaveAttribute('data-phase', 'idle', { timeout: 15_000 });
  await expect(dialog(page)).toContainText('有新版本可以更新啦');
  await expect(dialog(page)).toContainText('v1.0.0');
  await expect(dialog(page)).toContainText('v1.2.0');
  await expect(page.getByTestId('release-notes').locator('li')).toHaveText([
    '新增直播频道与节目单',
    '修复已知问题，播放更稳定',
  ]);
  await expect.poll(() => activeLabel(page)).toBe('立即更新');
  await remote.press('Enter');

  await expect(dialog(page)).toHaveAttribute('data-phase', 'downloading');
  await expect(sizes(page)).toContainText(' / 3.00MB');
  const first = await percent(page).textContent();
  await expect.poll(() => percent(page).textContent()).not.toBe(first);
  expect(await percent(page).textContent()).toMatch(/^\d+%$/);
  // Back does nothing while downloading.
  await remote.press('Escape');
  await expect(dialog(page)).toHaveAttribute('data-phase', 'downloading');
  await expect.poll(() => activeLabel(page)).toBe('取消下载');
  await remote.press('Enter');
  await expect(dialog(page)).toHaveAttribute('data-phase', 'idle');

  await backend.control({ action: 'updateDownload' });
  await expect.poll(() => activeLabel(page)).toBe('立即更新');
  await remote.press('Enter');
  await expect(dialog(page)).toHaveAttribute('data-phase', 'done');
  await expect(dialog(page)).toContainText('下载完成，请在系统弹出的安装界面继续');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[][] }).opened))
    .toEqual([['/app_support/app_update.apk', 'application/vnd.android.package-archive']]);
  // Not forced: Back closes it.
  await remote.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
});

test('without a size the progress runs without a value; a broken download can be retried', async ({
  page,
  backend,
  remote,
}) => {
  await backend.control({ action: 'versionCheck', mode: 'optional' });
  await backend.control({
    action: 'updateDownload',
    withLength: false,
    bytesPerSecond: 500_000,
    breakAfter: 1_500_000,
  });
  await page.goto(backend.url);
  await expect.poll(() => activeLabel(page), { timeout: 15_000 }).toBe('立即更新');
  await remote.press('Enter');

  await expect(percent(page)).toHaveText('…');
  await expect(sizes(page)).toHaveText(/^已下载：\d+(\.\d\d)?[KM]?B$/);
  await expect(page.getByTestId('download-bar')).toHaveClass(/barRunning/);
  await expect(page.getByTestId('update-error')).toHaveText('下载失败，请检查网络后重试', {
    timeout: 10_000,
  });

  await backend.control({ action: 'updateDownload' });
  await expect.poll(() => activeLabel(page)).toBe('重试');
  await remote.press('Enter');
  // No TV shell here: the file is in, but no installer opens.
  await expect(page.getByTestId('update-error')).toHaveText('无法打开安装器，请手动前往下载页安装');
  expect(await backend.control({ action: 'updateDownloads' })).toBe(2);
});

test('a forced update offers only the update, and Back leaves the app', async ({ page, backend, remote }) => {
  await fakeShell(page);
  await backend.control({ action: 'versionCheck', mode: 'forced' });
  await page.goto(backend.url);
  await expect(dialog(page)).toContainText('发现重要版本更新', { timeout: 15_000 });
  await expect(dialog(page)).toContainText('当前版本已停止服务，更新后方可继续使用');
  await expect(dialog(page).locator('[data-focusable]')).toHaveCount(1);
  await expect.poll(() => activeLabel(page)).toBe('立即更新（必须）');

  await remote.press('Escape');
  await expect.poll(() => page.evaluate(() => (window as unknown as { exited: boolean }).exited)).toBe(true);
  await expect(dialog(page)).toBeVisible();
  // The barrier does not close it either.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(dialog(page)).toBeVisible();
});

test('a mistyped answer shows nothing', async ({ page, backend }) => {
  await backend.control({ action: 'versionCheck', mode: 'wrongType' });
  const logged = page.waitForEvent('console', (m) => m.text().startsWith('[VersionCheck] error: '));
  await page.goto(backend.url);
  await logged;
  await expect(dialog(page)).toHaveCount(0);
});
