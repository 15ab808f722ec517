/*
 * Takes the update dialog through its phases (idle, downloading, done, error) against a backend
 * that can slow, break or mislabel the download. The page is given either a fake TV shell, which
 * records what its installer receives, or a plain browser with no shell, and this decides whether
 * a download is offered at all. Shell, version answer and download behaviour are set before the
 * page opens; the download may be set again between attempts. Results are read from three places:
 * the dialog, the record in the page, and the backend's count of downloads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { activeLabel, quickOk } from './steps';
import { pressUntilScrolledToEnd, scrollTopOf } from './key-scroll';

const dialog = (page: Page) => page.getByTestId('app-update-dialog');
const percent = (page: Page) => page.getByTestId('download-percent');
const sizes = (page: Page) => page.getByTestId('download-sizes');

/**
 * What the fake installer saw. The length read from the file and the size it was told are kept
 * apart, so a test can tell whether they agree.
 */
interface Installed {
  readonly bytes: number;
  readonly size: number;
  readonly url: string;
  readonly mime: string;
  readonly name: string;
}

/**
 * A TV shell whose installer reads the package it is handed and answers `answer`, and whose exit is
 * recorded.
 */
async function fakeShell(page: Page, answer = 'done'): Promise<void> {
  // Init scripts run before the page's own, so the host object is there when the app first looks
  // for it. The answer is passed as an argument because the function runs in the page and cannot
  // see the test's variables.
  await page.addInitScript((result) => {
    const w = window as unknown as { PelmoraHost: unknown; installed: Installed[]; exited: boolean };
    w.installed = [];
    w.exited = false;
    w.PelmoraHost = {
      installPackage: async (pkg: { file: Blob; size: number; url: string; mime: string; name: string }) => {
        // Reading the whole file proves that the bytes can really be had at hand-over, which the
        // stated size alone would not.
        const bytes = (await pkg.file.arrayBuffer()).byteLength;
        w.installed.push({ bytes, size: pkg.size, url: pkg.url, mime: pkg.mime, name: pkg.name });
        // The package is recorded whatever the answer is, so a refusing installer still leaves an
        // entry behind.
        return result;
      },
      // Only sets a flag: the page stays open, and the test can go on to check the dialog.
      exitApp: () => (w.exited = true),
    };
  }, answer);
}

/** A plain browser: no TV shell; the page's own window.close() is only counted. */
async function plainBrowser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // No host object is defined here, and that absence is what makes the page a plain browser to
    // the app.
    const w = window as unknown as { closeCalls: number };
    w.closeCalls = 0;
    // Replacing close() keeps the test's page alive and turns a call into a number that can be
    // checked to be 0.
    window.close = () => void w.closeCalls++;
  });
}

/**
 * Needs the fake shell in place first; without it the list does not exist on the window.
 */
const installed = (page: Page): Promise<Installed[]> =>
  page.evaluate(() => (window as unknown as { installed: Installed[] }).installed);

/**
 * 3 MiB, that is 3,145,728 bytes, which the dialog writes as 3.00MB.
 */
const PACKAGE_SIZE = 3 * 1024 * 1024;

test('an optional update downloads with its progress, cancels, and runs to the installer', async ({
  page,
  backend,
  remote,
}) => {
  await fakeShell(page);
  await backend.control({ action: 'versionCheck', mode: 'optional' });
  // At 600,000 bytes a second the 3,145,728 bytes take a little over 5 s, which leaves time to
  // watch the percentage move and to cancel.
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
  // Any change from the first reading counts as progress; exact percentages would depend on
  // timing.
  const first = await percent(page).textContent();
  await expect.poll(() => percent(page).textContent()).not.toBe(first);
  expect(await percent(page).textContent()).toMatch(/^\d+%$/);
  // Back does nothing while downloading.
  await remote.press('Escape');
  await expect(dialog(page)).toHaveAttribute('data-phase', 'downloading');
  // Focus must already be on the cancel button, since the OK that follows is meant for it and
  // would otherwise not end the download.
  await expect.poll(() => activeLabel(page)).toBe('取消下载');
  await remote.press('Enter');
  await expect(dialog(page)).toHaveAttribute('data-phase', 'idle');

  // The second attempt is set up without a rate before the button is pressed, as it has to reach
  // the end within the default time-out.
  await backend.control({ action: 'updateDownload' });
  await expect.poll(() => activeLabel(page)).toBe('立即更新');
  await remote.press('Enter');
  await expect(dialog(page)).toHaveAttribute('data-phase', 'done');
  await expect(dialog(page)).toContainText('下载完成，请在系统弹出的安装界面继续');
  // The shell gets what it can install: the bytes themselves, their checked size and the address.
  await expect
    .poll(() => installed(page))
    .toEqual([
      {
        bytes: PACKAGE_SIZE,
        size: PACKAGE_SIZE,
        url: `${backend.url}/downloads/app-update.apk`,
        mime: 'application/vnd.android.package-archive',
        name: 'app_update.apk',
      },
    ]);
  // Not forced: Back closes it.
  await remote.press('Escape');
  // Closing by Back is allowed here only because the update is optional; the forced case below
  // expects the dialog to stay.
  await expect(dialog(page)).toHaveCount(0);
});

test('a quick double OK on "立即更新" downloads once and installs once', async ({ page, backend }) => {
  await fakeShell(page);
  await backend.control({ action: 'versionCheck', mode: 'optional' });
  await page.goto(backend.url);
  await expect(dialog(page)).toHaveAttribute('data-phase', 'idle', { timeout: 15_000 });
  await expect.poll(() => activeLabel(page)).toBe('立即更新');
  // Both presses come before the test looks at the dialog again, so the second may arrive while
  // the first is still taking effect.
  await quickOk(page, 2);
  await expect(dialog(page)).toHaveAttribute('data-phase', 'done');
  await expect.poll(async () => (await installed(page)).length).toBe(1);
  // The installer's list alone would not show a second download that was dropped, so the backend's
  // own count is checked as well.
  expect(await backend.control({ action: 'updateDownloads' })).toBe(1);
});

test('without a size the progress runs without a value; a broken download can be retried', async ({
  page,
  backend,
  remote,
}) => {
  // The shell refuses to open an installer, so even the complete download of the retry ends in an
  // error, with a text different from the one for a broken transfer.
  await fakeShell(page, 'noAppToOpen');
  await backend.control({ action: 'versionCheck', mode: 'optional' });
  // No length is sent, and the transfer stops after 1,500,000 bytes. At 500,000 bytes a second
  // that is about 3 s in, enough to see the running state before the error.
  await backend.control({
    action: 'updateDownload',
    withLength: false,
    bytesPerSecond: 500_000,
    breakAfter: 1_500_000,
  });
  await page.goto(backend.url);
  await expect.poll(() => activeLabel(page), { timeout: 15_000 }).toBe('立即更新');
  await remote.press('Enter');

  // With no total to divide by, an ellipsis stands in for the percentage, and the sizes line gives
  // only what has arrived.
  await expect(percent(page)).toHaveText('…');
  await expect(sizes(page)).toHaveText(/^已下载：\d+(\.\d\d)?[KM]?B$/);
  await expect(page.getByTestId('download-bar')).toHaveClass(/barRunning/);
  await expect(page.getByTestId('update-error')).toHaveText('下载失败，请检查网络后重试', {
    timeout: 10_000,
  });

  await backend.control({ action: 'updateDownload' });
  await expect.poll(() => activeLabel(page)).toBe('重试');
  await remote.press('Enter');
  // The shell's installer refuses: the file is in, but no installer opens.
  await expect(page.getByTestId('update-error')).toHaveText('无法打开安装器，请手动前往下载页安装');
  // The count of two is the broken download and its retry; the list below has one entry, because
  // the broken one never reached the installer.
  expect(await backend.control({ action: 'updateDownloads' })).toBe(2);
  expect((await installed(page)).map((p) => p.bytes)).toEqual([PACKAGE_SIZE]);
});

test('a package of another size than announced is a failed download, never handed to the installer', async ({
  page,
  backend,
  remote,
}) => {
  await fakeShell(page);
  await backend.control({ action: 'versionCheck', mode: 'optional' });
  // The announced size of 100 does not match what is sent, so the transfer itself may finish and
  // still has to be treated as failed.
  await backend.control({ action: 'updateDownload', declaredSize: 100 });
  await page.goto(backend.url);
  await expect.poll(() => activeLabel(page), { timeout: 15_000 }).toBe('立即更新');
  await remote.press('Enter');
  await expect(page.getByTestId('update-error')).toHaveText('下载失败，请检查网络后重试');
  await expect.poll(() => activeLabel(page)).toBe('重试');
  expect(await installed(page)).toEqual([]);

  // Its retry downloads again, and fails again.
  await remote.press('Enter');
  // The error text is the same after both attempts, so the count is awaited first; otherwise the
  // checks below could pass on the first failure.
  await expect.poll(() => backend.control({ action: 'updateDownloads' })).toBe(2);
  await expect(dialog(page)).toHaveAttribute('data-phase', 'error');
  await expect(page.getByTestId('update-error')).toHaveText('下载失败，请检查网络后重试');
  expect(await installed(page)).toEqual([]);
});

test('on a slow link the download outlives the receive time-out while bytes keep arriving', async ({
  page,
  backend,
  remote,
}) => {
  await fakeShell(page);
  // Page time runs on, and jumps ahead where the test says: 3 MB at 10 kB/s takes 300 s.
  await page.clock.install();
  await backend.control({ action: 'versionCheck', mode: 'optional' });
  // The rate is real time on the backend's side, while the page's clock is moved by the test. Only
  // the page's timers jump, so the bytes still trickle in.
  await backend.control({ action: 'updateDownload', bytesPerSecond: 10_000 });
  await page.goto(backend.url);
  await expect.poll(() => activeLabel(page), { timeout: 15_000 }).toBe('立即更新');
  await remote.press('Enter');
  await expect(dialog(page)).toHaveAttribute('data-phase', 'downloading');

  // Eight jumps of 50 s, each after more bytes came in: 400 s in all, never 300 s without a byte.
  for (let i = 0; i < 8; i++) {
    await expect(dialog(page)).toHaveAttribute('data-phase', 'downloading');
    // The text is read anew in each round, so every jump is preceded by bytes that arrived after
    // the previous one. That is what should start the receive time-out over.
    const before = await sizes(page).textContent();
    await expect.poll(() => sizes(page).textContent(), { message: 'bytes arrive' }).not.toBe(before);
    // Fires the page timers due within these 50 s. A time-out counted from the start of the
    // download would run out during the later rounds.
    await page.clock.runFor(50_000);
  }
  // One more arrival after the last jump shows that the transfer is still alive, and not just that
  // its error has yet to be drawn.
  const before = await sizes(page).textContent();
  await expect.poll(() => sizes(page).textContent()).not.toBe(before);
  await expect(dialog(page)).toHaveAttribute('data-phase', 'downloading');
  await expect(page.getByTestId('update-error')).toHaveCount(0);
});

test('a plain browser says at once where to get the update, and downloads nothing', async ({
  page,
  backend,
  remote,
}) => {
  await plainBrowser(page);
  await backend.control({ action: 'versionCheck', mode: 'optional' });
  await page.goto(backend.url);
  await expect(page.getByTestId('manual-update')).toContainText('此设备无法在应用内安装更新', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('manual-update')).toContainText('https://pelmora.example');
  await expect(page.getByTestId('update-site-qr')).toBeVisible();
  // One way out: "关闭"; no download that could never be installed.
  await expect(dialog(page).locator('[data-focusable]:not([data-skip-traversal])')).toHaveCount(1);
  await expect.poll(() => activeLabel(page)).toBe('关闭');
  await remote.press('Enter');
  await expect(dialog(page)).toHaveCount(0);
  expect(await backend.control({ action: 'updateDownloads' })).toBe(0);
});

test('a forced update in a plain browser shows the way to update and no dead end', async ({
  page,
  backend,
  remote,
}) => {
  // The same browser without a shell, but now the update is forced, so there is neither an
  // installer to use nor a way past the dialog.
  await plainBrowser(page);
  await backend.control({ action: 'versionCheck', mode: 'forced' });
  await page.goto(backend.url);
  await expect(page.getByTestId('manual-update')).toContainText('https://pelmora.example', {
    timeout: 15_000,
  });
  await expect(dialog(page)).toContainText('当前版本已停止服务，更新后方可继续使用');
  await expect(page.getByTestId('update-site-qr')).toBeVisible();
  // Nothing to press that could not work: no download, no retry; focus rests on the way to update.
  await expect(dialog(page).getByText('立即更新（必须）')).toHaveCount(0);
  await expect(dialog(page).getByText('重试')).toHaveCount(0);
  // With no button left, the update information itself takes focus, so the remote still has a
  // place to rest.
  await expect.poll(() => activeLabel(page)).toBe('manualUpdate');
  // Back asks no tab to close itself, and the dialog stays.
  await remote.press('Escape');
  // OK on the information must do nothing either; the dialog, the focus and both counts are
  // checked after the two keys.
  await remote.press('Enter');
  await expect(dialog(page)).toBeVisible();
  await expect.poll(() => activeLabel(page)).toBe('manualUpdate');
  expect(await page.evaluate(() => (window as unknown as { closeCalls: number }).closeCalls)).toBe(0);
  expect(await backend.control({ action: 'updateDownloads' })).toBe(0);
});

test('long release notes scroll by Up and Down, and a long version name ends with an ellipsis', async ({
  page,
  backend,
  remote,
}) => {
  await fakeShell(page);
  // Sixty numbered lines, so the last one can be looked for by its number once the box is scrolled
  // to the end.
  const notes = Array.from({ length: 60 }, (_, i) => `· 第 ${i + 1} 项改进`).join('\n');
  await backend.control({
    action: 'versionCheck',
    mode: 'optional',
    updateContent: notes,
    versionName: `2.0.0-${'beta'.repeat(200)}`,
  });
  await page.goto(backend.url);
  await expect.poll(() => activeLabel(page), { timeout: 15_000 }).toBe('立即更新');

  // The whole dialog must fit the screen in height and width, so the long notes have to scroll
  // inside it and the long version name must not widen it.
  const box = await dialog(page).boundingBox();
  const view = page.viewportSize()!;
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(view.height);
  expect(box!.width).toBeLessThanOrEqual(view.width);
  const chip = dialog(page).getByText(/^v2\.0\.0-/);
  // The style alone does not prove a cut: the text must also be wider than its box, which 800
  // characters of suffix (4 × 200) make sure of.
  expect(
    await chip.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth]),
  ).toEqual(['ellipsis', true]);

  // Found by its focus label, since this is the element that takes the keys and scrolls, while the
  // test id used further down marks the notes within it.
  const notesBox = page.locator('[data-focus-label="releaseNotes"]');
  await expect(notesBox).toHaveAttribute('data-more-below', '');
  await remote.press('ArrowUp');
  await expect.poll(() => activeLabel(page)).toBe('releaseNotes');
  const scrollTop = () => scrollTopOf(notesBox);
  await remote.press('ArrowDown');
  await expect.poll(scrollTop).toBeGreaterThan(0);
  await expect(notesBox).toHaveAttribute('data-more-above', '');
  // To the last line, then on to the buttons.
  await pressUntilScrolledToEnd(page, remote, notesBox);
  await expect(page.getByTestId('release-notes').getByText('第 60 项改进')).toBeInViewport();
  await remote.press('ArrowDown');
  await expect.poll(() => activeLabel(page)).toBe('立即更新');
});

test('a forced update offers only the update, and Back leaves the app', async ({ page, backend, remote }) => {
  await fakeShell(page);
  await backend.control({ action: 'versionCheck', mode: 'forced' });
  await page.goto(backend.url);
  await expect(dialog(page)).toContainText('发现重要版本更新', { timeout: 15_000 });
  await expect(dialog(page)).toContainText('当前版本已停止服务，更新后方可继续使用');
  // A single stop means that there is no button for later or for closing beside the update.
  await expect(dialog(page).locator('[data-focusable]:not([data-skip-traversal])')).toHaveCount(1);
  await expect.poll(() => activeLabel(page)).toBe('立即更新（必须）');

  await remote.press('Escape');
  // Back is passed on to the shell's exit. The fake only notes the call, so the dialog can then be
  // checked to be still there.
  await expect.poll(() => page.evaluate(() => (window as unknown as { exited: boolean }).exited)).toBe(true);
  await expect(dialog(page)).toBeVisible();
  // The barrier does not close it either.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(dialog(page)).toBeVisible();
});

test('a mistyped answer shows nothing', async ({ page, backend }) => {
  await backend.control({ action: 'versionCheck', mode: 'wrongType' });
  // Listens before the page opens. Waiting for the log line also gives the check below its
  // meaning: the answer has been handled by then, not merely still on its way.
  const logged = page.waitForEvent('console', (m) => m.text().startsWith('[VersionCheck] error: '));
  await page.goto(backend.url);
  await logged;
  await expect(dialog(page)).toHaveCount(0);
});
