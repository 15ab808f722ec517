/*
 * Follows focus through moments when the stop that held it goes away: a closed player, a sign-out,
 * a cleared history, a removed card, a switched line. Each test brings this about with keys or a
 * backend fault, waits for the new screen and checks where focus landed. Usually it then presses
 * OK, because a label alone does not prove that the stop still responds. signedInHub, selectTwo
 * and openFailing prepare the starting points, and focusIsLive answers the broader question of
 * whether a usable stop holds focus at all.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../backend/data/demo-credentials';
import type { Backend } from '../backend/server';
import { expect, test, type Remote } from './fixtures';
import {
  fillPasswordForm,
  focusedLabel,
  intoDial,
  mainScreen,
  openHomeScreen,
  openProfileTab,
  pressUntil,
  signInWithPassword,
  toHeaderButton,
} from './steps';

const playerPage = (page: Page) => page.getByTestId('player-page');

/** Focus sits on a stop of the screen on top, never on the body or under a covering route. */
const focusIsLive = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    // When the focused element is removed the browser falls back to the body, so the body counts
    // as lost focus. closest also looks at ancestors: an inert parent rules the element out, and
    // an element inside a stop counts as that stop.
    const el = document.activeElement;
    return !!el && el !== document.body && !el.closest('[inert]') && !!el.closest('[data-focusable]');
  });

async function signedInHub(page: Page, backend: Backend, remote: Remote): Promise<void> {
  await openProfileTab(page, backend, remote);
  await signInWithPassword(page, remote, '13800000001', DEMO_PASSWORD);
}

test('a pick of the exit question opens the player; Back returns to the poster Back was pressed on', async ({
  page,
  backend,
  remote,
}) => {
  await page.goto(backend.url);
  await expect(mainScreen(page)).toBeVisible();
  // The pattern fits any poster, so the label actually reached is kept and compared once the
  // player has closed.
  const poster = await pressUntil(page, remote, 'ArrowDown', /^sectionItem\d+$/);
  await remote.press('Escape');
  await expect(page.getByTestId('exit-dialog')).toBeVisible();
  await expect.poll(() => focusedLabel(page)).toBe('再看一会儿');
  // The suggested titles lie above the buttons, and the question opens on "再看一会儿", hence Up.
  await pressUntil(page, remote, 'ArrowUp', /^pick:/);
  await remote.press('Enter');
  await expect(playerPage(page)).toBeVisible();

  // A single Back has to lead past the exit question, straight to the poster. The pick that opened
  // the player went with the question and cannot take focus back.
  await remote.press('Escape');
  await expect(playerPage(page)).toHaveCount(0);
  await expect.poll(() => focusedLabel(page)).toBe(poster);
  await remote.press('Enter');
  await expect(playerPage(page)).toBeVisible();
});

test('"刷新二维码" hands focus to the mode tab while the new code loads', async ({
  page,
  backend,
  remote,
}) => {
  await openProfileTab(page, backend, remote);
  await remote.press('Enter');
  const status = page.getByTestId('qr-status');
  await expect(status).toHaveText('请用手机 App 扫描二维码登录');
  // Sent only after the status shows a code ready to scan, so there is one to expire.
  await backend.control({ action: 'qrExpire' });
  await expect(status).toHaveText('二维码已过期,请刷新后重新扫码');
  await pressUntil(page, remote, 'ArrowDown', 'qrRefresh');
  // Holds the next code back for 1.5 seconds, so the loading state lasts long enough to be
  // checked. It is set after the first code was made and used up by the refresh.
  await backend.control({ action: 'fault', path: '/auth/qr/create', delayMs: 1_500, remaining: 1 });
  await remote.press('Enter');
  await expect(status).toHaveText('正在生成二维码...');
  await expect.poll(() => focusedLabel(page)).toBe('loginTab扫码登录');
  // Moves to the neighbouring tab and opens it while the code may still be loading, which shows
  // that focus on the tab is usable.
  await remote.press('ArrowRight');
  await remote.press('Enter');
  await expect(page.locator('[data-focus-label="remoteTextField"]').first()).toBeVisible();
});

test.describe('signed out while a page covers the shell', () => {
  // One answer with 80214 is enough to end the session. The other case needs two faults: 80204 on
  // a video request makes the client try a refresh, and 40101 then refuses that refresh.
  for (const [cause, faults] of [
    ['a forced logout', [{ path: '/videos/*', code: 80214, message: '账号已在其他设备登录' }]],
    [
      'a failed token refresh',
      [
        { path: '/videos/*', code: 80204, message: 'token expired' },
        { path: '/auth/refresh', code: 40101, message: '登录已失效，请重新登录' },
      ],
    ],
  ] as const) {
    test(`after ${cause}, Back lands on the guest view's "立即登录", and OK opens the sign-in page`, async ({
      page,
      backend,
      remote,
    }) => {
      await signedInHub(page, backend, remote);
      await expect(page.getByTestId('profile-card-title').first()).toBeVisible();
      await remote.press('ArrowRight');
      await expect.poll(() => focusedLabel(page)).toMatch(/^profileCard\d+$/);
      // Set only now, so that signing in and loading the history cards are untouched. The request
      // for the video that OK opens is the one that meets the fault.
      for (const fault of faults) await backend.control({ action: 'fault', ...fault });
      await remote.press('Enter');
      await expect(playerPage(page)).toBeVisible();
      // Attached rather than visible, because the player still covers the shell. Waiting here
      // makes sure the guest view has replaced the cards before Back is pressed; otherwise focus
      // could return to a card that is about to vanish.
      await expect(page.locator('[data-tab="profile"]').getByText('立即登录')).toBeAttached();

      await remote.press('Escape');
      await expect(playerPage(page)).toHaveCount(0);
      await expect.poll(() => focusedLabel(page)).toBe('profileLogin');
      await remote.press('Enter');
      await expect(page.getByTestId('qr-status')).toBeVisible();
    });
  }
});

test('signing in from the home history panel\'s "去登录" returns focus to the banner it was reached from', async ({
  page,
  backend,
  remote,
}) => {
  await page.goto(backend.url);
  await expect(mainScreen(page)).toBeVisible();
  await expect(page.getByText('登录后这里会显示你的观看历史')).toBeVisible();
  await expect.poll(() => focusedLabel(page)).toBe('heroCarousel');
  // Counted from the carousel, which is why its focus is awaited first.
  await remote.press('ArrowRight', 2);
  await expect.poll(() => focusedLabel(page)).toBe('historyLogin');
  await remote.press('Enter');
  await fillPasswordForm(page, remote, '13800000001', DEMO_PASSWORD);
  // The five cards show that the signed-in history has replaced the prompt, so focus is judged on
  // the final layout.
  await expect(page.getByTestId('home-history-card')).toHaveCount(5);
  await expect.poll(() => focusIsLive(page)).toBe(true);
  // The prompt went with the sign-in: focus takes the stop that held it before, the carousel.
  expect(await focusedLabel(page)).toBe('heroCarousel');
  await remote.press('Enter');
  await expect(playerPage(page)).toBeVisible();
});

test('"清空" on the search page hands focus back to the search box', async ({ page, backend, remote }) => {
  await openHomeScreen(page, backend);
  await toHeaderButton(page, remote, 'headerSearch');
  await remote.press('Enter');
  await expect(page.getByText('热搜榜')).toBeVisible();
  await expect.poll(() => focusedLabel(page)).toBe('searchBox');
  await remote.press('Enter');
  await page.keyboard.type('星');
  await remote.press('Enter');
  // The search just made is the only entry, so clearing takes away every chip, and the clear
  // button has nothing left to act on.
  await expect(page.locator('[data-focus-label="historyChip"]')).toHaveCount(1);
  await expect.poll(() => focusedLabel(page)).toBe('searchBox');
  await pressUntil(page, remote, 'ArrowDown', 'historyClear');

  await remote.press('Enter');
  await expect(page.locator('[data-focus-label="historyChip"]')).toHaveCount(0);
  await expect.poll(() => focusedLabel(page)).toBe('searchBox');
  // The box only opens the input on OK, so reaching searchInput proves that the returned focus
  // works.
  await remote.press('Enter');
  await expect.poll(() => focusedLabel(page)).toBe('searchInput');
});

test.describe('favourites tab', () => {
  const cards = (page: Page) => page.locator('[data-tab="favorites"] [data-testid="library-card"]');
  const title = (page: Page) => page.locator('[data-tab="favorites"] [data-testid="library-title"]');

  async function selectTwo(page: Page, backend: Backend, remote: Remote): Promise<void> {
    await signedInHub(page, backend, remote);
    await intoDial(page, remote);
    await remote.press('ArrowRight');
    await remote.press('Enter');
    await expect(cards(page)).toHaveCount(4);
    await remote.press('ArrowUp');
    await expect.poll(() => focusedLabel(page)).not.toBe('tvDialFirst');
    await pressUntil(page, remote, 'ArrowLeft', cards(page).first());
    // A second down without an up in between arrives as a repeated key, which is how a held OK
    // looks to the page. The hold starts selection mode with the first card chosen; a normal OK on
    // the next card makes it two.
    await page.keyboard.down('Enter');
    await page.keyboard.down('Enter');
    // Ends the hold. Without it the next Enter would still count as a repeat.
    await page.keyboard.up('Enter');
    await remote.press('ArrowRight');
    await remote.press('Enter');
    await expect(title(page)).toHaveText('已选 2 部');
    // On to the third card, the last one focused before "取消收藏" right above it.
    await remote.press('ArrowRight');
    await expect(cards(page).nth(2)).toBeFocused();
    await remote.press('ArrowUp');
    await expect.poll(() => focusedLabel(page)).toBe('libraryRemoveSelected');
  }

  test('Back out of selection mode from "取消收藏" returns focus to the last card, where OK opens it', async ({
    page,
    backend,
    remote,
  }) => {
    await selectTwo(page, backend, remote);
    await remote.press('Escape');
    await expect(title(page)).toHaveText('我的收藏');
    await expect.poll(() => focusIsLive(page)).toBe(true);
    // The third card was never selected, so focus follows the last card visited and not the
    // selection.
    await expect(cards(page).nth(2)).toBeFocused();
    await remote.press('Enter');
    await expect(playerPage(page)).toBeVisible();
  });

  test('after a removal focus rests on a card that is left, where OK opens it', async ({
    page,
    backend,
    remote,
  }) => {
    await selectTwo(page, backend, remote);
    await remote.press('Enter');
    await expect(page.getByTestId('confirm-remove-dialog')).toContainText('取消收藏所选 2 部？');
    // The question does not open on its confirming button; Right moves there before OK.
    await remote.press('ArrowRight');
    await remote.press('Enter');
    // Four favourites less the two selected.
    await expect(cards(page)).toHaveCount(2);
    await expect(title(page)).toHaveText('我的收藏');
    await expect.poll(() => focusIsLive(page)).toBe(true);
    // Leaves open which of the two remaining cards has focus, but requires that one of them does.
    await expect(page.locator('[data-tab="favorites"] [data-testid="library-card"]:focus')).toHaveCount(1);
    await remote.press('Enter');
    await expect(playerPage(page)).toBeVisible();
  });
});

test('signing out of the profile hub focuses "立即登录", where OK opens the sign-in page', async ({
  page,
  backend,
  remote,
}) => {
  await signedInHub(page, backend, remote);
  await pressUntil(page, remote, 'ArrowDown', 'profileLogout');
  await remote.press('Enter');
  // Waits for the guest view, since the sign-out button that was pressed belongs to the signed-in
  // one.
  await expect(page.locator('[data-tab="profile"]').getByText('立即登录')).toBeVisible();
  await expect.poll(() => focusedLabel(page)).toBe('profileLogin');
  await remote.press('Enter');
  await expect(page.getByTestId('qr-status')).toBeVisible();
});

test.describe('player', () => {
  // Only the part of the answer that openFailing needs: the address of each line's first episode.
  interface Detail {
    readonly play_list: readonly { readonly episodes: readonly { readonly url: string }[] }[];
  }
  // Without a video element this reports paused, so a result of false proves that a video exists
  // and is playing.
  const paused = (page: Page): Promise<boolean> =>
    page.evaluate(
      () => document.querySelector<HTMLVideoElement>('[data-testid="player-page"] video')?.paused ?? true,
    );

  // Opens video 7 with its first failingLines lines set to fail and returns the number of lines in
  // all, so a caller can step through every one of them.
  async function openFailing(page: Page, backend: Backend, failingLines: number | 'all'): Promise<number> {
    await page.goto(backend.url);
    await expect(mainScreen(page)).toBeVisible();
    const detail = ((await (await fetch(`${backend.url}/api/videos/7`)).json()) as { data: Detail }).data;
    const lines = failingLines === 'all' ? detail.play_list.length : failingLines;
    for (const line of detail.play_list.slice(0, lines)) {
      await backend.control({ action: 'parseFail', url: line.episodes[0].url });
    }
    // Installed before the player's page loads, so its timers run on the controlled clock from the
    // start. runFor then fires the timers that fall due within 3.5 seconds without really waiting
    // that long.
    await page.clock.install();
    await page.goto(`${backend.url}/?video=7`);
    await page.clock.runFor(3_500);
    await expect(playerPage(page)).toBeVisible();
    return detail.play_list.length;
  }

  test('after a line switch focus is back on the picture, where OK pauses', async ({ page, backend }) => {
    await openFailing(page, backend, 1);
    await expect(page.getByText(/秒后自动为你切换/)).toBeVisible();
    // Carries the page past the countdown awaited above, after which the second line takes over.
    await page.clock.runFor(3_500);
    await expect(page.getByText(/秒后自动为你切换/)).toHaveCount(0);
    await expect.poll(() => focusedLabel(page)).toBe('tvPlayerSurface');
    // The longer timeout is for loading the stream, which takes real time that the page's clock
    // does not shorten.
    await expect.poll(() => paused(page), { timeout: 15_000 }).toBe(false);
    await page.keyboard.press('Enter');
    await page.clock.runFor(100);
    await expect.poll(() => paused(page)).toBe(true);
  });

  test('the failure card takes focus; its "返回" closes the player and focus is live on the shell', async ({
    page,
    backend,
  }) => {
    const lines = await openFailing(page, backend, 'all');
    // One step of 3.5 seconds for each line, as each fails in turn; with three lines that is 10.5
    // seconds of page time.
    for (let i = 0; i < lines; i++) await page.clock.runFor(3_500);
    await expect(page.getByTestId('playback-failed-card').last()).toBeVisible();
    await expect.poll(() => focusedLabel(page)).toBe('errRetry');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedLabel(page)).toBe('errBack');
    await page.keyboard.press('Enter');
    await page.clock.runFor(500);
    await expect(playerPage(page)).toHaveCount(0);
    // The player was opened by address and not from a poster, so no particular stop is expected,
    // only a usable one.
    await expect.poll(() => focusIsLive(page)).toBe(true);
  });
});
