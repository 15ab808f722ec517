/*
 * Browser tests of what lies over the player's picture: the countdown card shown when a line can't
 * be resolved, the failure card after cancelling, the cover before the first frame, and the key
 * layer that pauses and seeks. The card tests run on a paused page clock, so countdowns move by
 * exact amounts and a switch is proved by the ordered list of addresses the backend was asked to
 * resolve. The cover test runs in real time, because it needs actual playback.
 */
import type { Page } from '@playwright/test';
import type { Backend } from '../backend/server';
import { expect, test } from './fixtures';
import { activeLabel, videoDetailJson } from './steps';

interface DetailJson {
  readonly play_list: { readonly episodes: { readonly url: string }[] }[];
}

const playerPage = (page: Page) => page.getByTestId('player-page');
const switchCard = (page: Page) => page.getByTestId('line-switch-card');
const failedCard = (page: Page) => page.getByTestId('playback-failed-card');
/**
 * A missing video element reads as time -1 and paused, so polls go on waiting and the cover test
 * can tell that nothing has played.
 */
const video = (page: Page) =>
  page.evaluate(() => {
    const v = document.querySelector<HTMLVideoElement>('[data-testid="player-page"] video');
    return { time: v?.currentTime ?? -1, paused: v?.paused ?? true };
  });
/**
 * A request without a body or address counts as an empty string, so it still shows up as an extra
 * entry in the exact comparisons.
 */
const parsedUrls = (backend: Backend) =>
  backend.requests
    .filter((r) => r.path === '/parse')
    .map((r) => (r.body as { url?: string } | undefined)?.url ?? '');

async function lineUrls(backend: Backend, videoId: number): Promise<string[]> {
  const detail = await videoDetailJson<DetailJson>(backend, videoId);
  return detail.play_list.map((line) => line.episodes[0].url);
}

/**
 * Opens a video whose first line cannot be resolved, on a paused page clock, and waits for the countdown
 * card. Returns the first episode's address on each line.
 */
async function openWithFailingFirstLine(page: Page, backend: Backend): Promise<string[]> {
  const urls = await lineUrls(backend, 7);
  // Fails the first line's address alone; the second line stays resolvable, so a switch can
  // succeed.
  await backend.control({ action: 'parseFail', url: urls[0] });
  await page.clock.install({ time: 0 });
  // The clock stands still from here on, even before the page loads, so no countdown can run by
  // itself between two checks.
  await page.clock.pauseAt(1_000);
  await page.goto(`${backend.url}/?video=7`);
  // The page's clock only moves when told; step it until the card shows, well within one second of it.
  for (let i = 0; i < 80 && !(await switchCard(page).isVisible()); i++) await page.clock.runFor(250);
  // The loop gives up after 80 steps of 250 ms, which is 20 s of page time; a card that never came
  // fails here.
  await expect(switchCard(page)).toBeVisible();
  // Keys sent by the tests start from this button, so it must have focus before they go on.
  await expect.poll(() => activeLabel(page)).toBe('switchSkip');
  return urls;
}

test.describe('line-switch card', () => {
  test('counts 3, 2, 1 and then switches to the next line', async ({ page, backend }) => {
    const urls = await openWithFailingFirstLine(page, backend);
    const card = switchCard(page);
    await expect(card.getByText('「高清线路」解析失败')).toBeVisible();
    await expect(card).toContainText('3 秒后自动为你切换到「备用线路」…');
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('switch-countdown')).toHaveText('2');
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('switch-countdown')).toHaveText('1');
    // Two of the three seconds are over and the next line must not have been asked for yet.
    expect(parsedUrls(backend)).toEqual([urls[0]]);
    // The third second ends the countdown: the card goes and the second address follows the first
    // in the list.
    await page.clock.runFor(1_000);
    await expect(card).toHaveCount(0);
    await expect.poll(() => parsedUrls(backend)).toEqual([urls[0], urls[1]]);
  });

  test('"立即切换" switches at once from the remote', async ({ page, backend, remote }) => {
    const urls = await openWithFailingFirstLine(page, backend);
    // The clock isn't moved between this key and the card's disappearance, so the countdown can't
    // be what caused the switch.
    await remote.press('Enter');
    await expect(switchCard(page)).toHaveCount(0);
    await expect.poll(() => parsedUrls(backend)).toEqual([urls[0], urls[1]]);
  });

  test('"取消" cancels; the failure card then retries from the start', async ({ page, backend, remote }) => {
    const urls = await openWithFailingFirstLine(page, backend);
    // Neither end of the row wraps.
    await remote.press('ArrowLeft');
    await expect.poll(() => activeLabel(page)).toBe('switchSkip');
    await remote.press('ArrowRight');
    await expect.poll(() => activeLabel(page)).toBe('switchCancel');
    await remote.press('ArrowRight');
    await expect.poll(() => activeLabel(page)).toBe('switchCancel');
    await remote.press('Enter');

    const card = failedCard(page);
    await expect(card).toBeVisible();
    await expect(card).toContainText(
      '已尝试全部 3 条线路仍无法解析播放地址，该资源可能暂时失效。请稍后重试，或返回选择其他内容。',
    );
    await expect.poll(() => activeLabel(page)).toBe('errRetry');
    // Longer than the 3 s countdown, so a cancelled card that still switched later would add a
    // second address here.
    await page.clock.runFor(5_000);
    expect(parsedUrls(backend)).toEqual([urls[0]]);

    // Lifts the failure so that the retry can succeed; otherwise the countdown card would come
    // back.
    await backend.control({ action: 'parseFail', url: urls[0], value: false });
    await remote.press('Enter');
    await expect(card).toHaveCount(0);
    // The first address twice, and not the second, shows that the retry begins again with the
    // first line.
    await expect.poll(() => parsedUrls(backend)).toEqual([urls[0], urls[0]]);
    await expect(switchCard(page)).toHaveCount(0);
  });

  test('the failure card\'s "返回" closes the player', async ({ page, backend, remote }) => {
    await openWithFailingFirstLine(page, backend);
    // One step right moves from switching at once to cancelling, which leads to the failure card.
    await remote.press('ArrowRight');
    await remote.press('Enter');
    await expect.poll(() => activeLabel(page)).toBe('errRetry');
    await remote.press('ArrowRight');
    await expect.poll(() => activeLabel(page)).toBe('errBack');
    await remote.press('Enter');
    // The page clock is still paused, so anything the closing does on a timer needs this push.
    await page.clock.runFor(500);
    await expect(playerPage(page)).toHaveCount(0);
  });
});

test.describe('pre-play cover and the surface', () => {
  test('the cover shows until the first frame, then the surface plays and pauses with OK', async ({
    page,
    backend,
    remote,
  }) => {
    // Holds the address back for 1.5 s so that the cover stays long enough to be checked.
    await backend.control({ action: 'fault', path: '/parse', delayMs: 1_500 });
    await page.goto(`${backend.url}/?video=1`);
    const cover = page.getByTestId('pre-play-overlay');
    await expect(cover).toHaveAttribute('data-visible', '');
    await expect(cover.getByText('精彩内容即将开始')).toBeVisible();
    await expect(cover.getByText(/^即将播放：/)).toBeVisible();
    // Either -1, with no video element yet, or 0, with one that hasn't started.
    expect((await video(page)).time).toBeLessThanOrEqual(0);

    await expect.poll(async () => (await video(page)).time, { timeout: 15_000 }).toBeGreaterThan(0.5);
    // The cover is judged by its attribute, so it may stay in the document once hidden.
    await expect(cover).not.toHaveAttribute('data-visible', '');
    await expect.poll(() => activeLabel(page)).toBe('tvPlayerSurface');

    await remote.press('Enter');
    await expect.poll(async () => (await video(page)).paused).toBe(true);
    await expect(page.getByText('按【下】键呼出菜单')).toBeVisible();
    await remote.press('Enter');
    await expect.poll(async () => (await video(page)).paused).toBe(false);

    await remote.press('ArrowLeft');
    await expect(page.getByTestId('seek-panel')).toBeVisible();
    await expect(page.getByText('快退 -15 秒')).toBeVisible();
    // Playback is just past the start, so 15 s back would be negative; from 2 s it would be -13,
    // and the target stops at 00:00.
    await expect(page.getByTestId('seek-target')).toHaveText('00:00');
    // Read by polling soon after the jump, because the video may play on from the start and soon
    // pass this limit.
    await expect.poll(async () => (await video(page)).time).toBeLessThan(0.6);
    // No key is sent to confirm: the panel closes by itself.
    await expect(page.getByTestId('seek-panel')).toHaveCount(0);
  });
});
