/*
 * Checks live television by remote against the test backend: browsing channels, playing one,
 * switching in the picker, and surviving stream faults. The live page and the player are each a
 * single DOM focus stop that moves its own highlight, so the tests read the active label for who
 * gets the keys and data attributes for what is highlighted. Playback is judged from the video
 * element itself, and source choice from the stream paths requested. The fault tests start a
 * channel first or set its fault beforehand, then watch how playback reacts.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Remote } from './fixtures';
import { activeLabel, intoDial, mainScreen } from './steps';

/**
 * Playwright locators are strict, so this also relies on one tab at a time carrying data-shown.
 */
const shownTab = (page: Page) => page.locator('[data-tab][data-shown]').getAttribute('data-tab');
const livePage = (page: Page) => page.getByTestId('live-page');
/**
 * The highlight is an attribute set by the page, not DOM focus: document.activeElement stays on
 * the page's own stop while cards, pills and guide rows take turns.
 */
const focusedCard = (page: Page) => page.locator('[data-testid="live-channel-card"][data-focused]');
const focusedPill = (page: Page) => page.locator('[data-testid="live-pill"][data-focused]');

test('the live tab from the dial: pills, channels and the preview by remote, Down never opens the dial, Back goes home', async ({
  page,
  backend,
  remote,
}) => {
  await page.goto(backend.url);
  await expect(mainScreen(page)).toBeVisible({ timeout: 15_000 });
  await intoDial(page, remote);
  // The dial starts on home; favourites is one step to the right and live is two.
  await remote.press('ArrowRight', 2);
  await remote.press('Enter');
  await expect.poll(() => shownTab(page)).toBe('live');
  await remote.press('ArrowUp');
  await expect.poll(() => activeLabel(page)).toBe('tvLivePage');
  // The total over all categories; the 10 after OK on a pill shows that the list was narrowed.
  await expect(page.getByText('31 个频道')).toBeVisible();

  // Pills: Right moves the focus, OK selects and loads the category.
  await remote.press('ArrowRight', 2);
  await expect(focusedPill(page)).toHaveText('卫视');
  await remote.press('Enter');
  await expect(page.getByText('10 个频道')).toBeVisible();
  // The category has to reach the backend as a query, so a list merely filtered in the page would
  // not pass.
  expect(backend.requests.some((r) => r.path === '/live/channels' && r.query.category === '卫视')).toBe(true);

  // Channels: the preview follows the focused card.
  await remote.press('ArrowDown');
  await expect(focusedCard(page)).toContainText('湖南卫视');
  await remote.press('ArrowDown', 2);
  await expect(focusedCard(page)).toContainText('江苏卫视');
  await expect(page.getByTestId('live-preview-name')).toHaveText('江苏卫视');
  await expect(page.getByTestId('live-preview')).toContainText('按 OK 进入全屏播放');

  // Down past the last channel and in the guide: always the page's own, never the dial.
  await remote.press('ArrowDown', 12);
  await expect(focusedCard(page)).toContainText('天津卫视');
  await remote.press('ArrowRight');
  await expect(livePage(page)).toHaveAttribute('data-zone', 'epg');
  await expect(page.locator('[data-testid="epg-row"][data-focused]')).toHaveCount(1);
  await remote.press('ArrowDown', 20);
  // Read once, without polling: after twenty presses the focus must never have left the page, so
  // there is no change to wait for.
  expect(await activeLabel(page)).toBe('tvLivePage');
  await expect(page.locator('[data-testid="epg-row"][data-state="live"]')).toHaveCount(1);

  // Back: home is shown and holds the focus.
  await remote.press('Escape');
  await expect.poll(() => shownTab(page)).toBe('home');
  // Checked apart from the shown tab, because home could be visible while the focus was still left
  // in the hidden live tab.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[data-tab]')?.getAttribute('data-tab')))
    .toBe('home');
});

/**
 * A video stops being paused as soon as play is requested, even with no data, so a decoded frame
 * (readyState 2 or more) and a clock past zero are required too. With no video element it gives
 * false, which lets a poll start before the player has built one.
 */
const videoPlays = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="live-video"] video');
    return video !== null && !video.paused && video.readyState >= 2 && video.currentTime > 0;
  });

test('OK on a channel plays it live; the picker changes channel, Back closes it, then returns to the page as it was', async ({
  page,
  backend,
  remote,
}) => {
  const streams: string[] = [];
  // Registered before the page loads so that no stream request is missed. Paths are kept in
  // request order, as channel number, then source number.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/live-streams/')) streams.push(path);
  });
  await page.goto(backend.url);
  await expect(mainScreen(page)).toBeVisible({ timeout: 15_000 });
  await intoDial(page, remote);
  await remote.press('ArrowRight', 2);
  await remote.press('Enter');
  await remote.press('ArrowUp');
  await expect.poll(() => activeLabel(page)).toBe('tvLivePage');
  await expect(page.getByText('31 个频道')).toBeVisible();
  // The first Down leaves the pills for the first channel, the second reaches CCTV-2.
  await remote.press('ArrowDown', 2);
  await expect(focusedCard(page)).toContainText('CCTV-2 财经');

  await remote.press('Enter');
  const player = page.getByTestId('live-player-page');
  await expect(player).toBeVisible();
  await expect.poll(() => activeLabel(page)).toBe('tvLivePlayer');
  await expect(page.getByTestId('live-player-name')).toHaveText('CCTV-2 财经');
  // Starting a stream takes a playlist and media segments, hence the longer limit.
  await expect.poll(() => videoPlays(page), { timeout: 20_000 }).toBe(true);
  expect(streams).toContain('/live-streams/2/1.m3u8');

  // Left opens the picker on the playing channel; two rows up is CCTV-1, whose best source is the 3.
  await remote.press('ArrowLeft');
  await expect(page.getByTestId('live-panel')).toHaveAttribute('data-open', '');
  await expect(page.locator('[data-testid="live-panel-row"][data-focused]')).toContainText('CCTV-2 财经');
  await expect(page.locator('[data-testid="live-panel-row"][data-focused]')).toContainText('正在播放');
  await remote.press('ArrowUp');
  await remote.press('Enter');
  await expect(page.getByTestId('live-panel')).not.toHaveAttribute('data-open', '');
  await expect(page.getByTestId('live-player-name')).toHaveText('CCTV-1 综合');
  await expect.poll(() => streams.includes('/live-streams/1/3.m3u8')).toBe(true);
  await expect.poll(() => videoPlays(page), { timeout: 20_000 }).toBe(true);
  // One media element at a time.
  await expect(page.locator('video')).toHaveCount(1);

  // Back closes an open picker first, then leaves the player.
  await remote.press('ArrowRight');
  await expect(page.getByTestId('live-panel')).toHaveAttribute('data-open', '');
  await remote.press('Escape');
  // Waits for the picker to be closed before the second Back, which would otherwise not be sure to
  // reach the player.
  await expect(page.getByTestId('live-panel')).not.toHaveAttribute('data-open', '');
  await expect(player).toBeVisible();
  await remote.press('Escape');
  await expect(player).toHaveCount(0);
  await expect.poll(() => activeLabel(page)).toBe('tvLivePage');
  await expect(livePage(page)).toHaveAttribute('data-zone', 'chan');
  // The player was last on CCTV-1, yet the page still highlights CCTV-2, the card that opened it:
  // switching in the picker does not move the page's own selection.
  await expect(focusedCard(page)).toContainText('CCTV-2 财经');
  await expect(page.locator('video')).toHaveCount(0);
});

/**
 * Playback position in seconds, or -1 while there is no video, which is below any real position
 * and so keeps comparisons numeric.
 */
const liveTime = (page: Page) =>
  page.evaluate(
    () => document.querySelector<HTMLVideoElement>('[data-testid="live-video"] video')?.currentTime ?? -1,
  );

/**
 * Loads the app and opens a channel from the unfiltered list. The downs are counted from the
 * pills, so 1 is the first channel and 2 the second; the name guards against a changed order. It
 * returns once the player shows that name, which does not yet mean the picture runs, so callers
 * poll for playback themselves.
 */
async function openChannel(
  page: Page,
  backend: { url: string },
  remote: Remote,
  downs: number,
  name: string,
) {
  await page.goto(backend.url);
  await expect(mainScreen(page)).toBeVisible({ timeout: 15_000 });
  await intoDial(page, remote);
  await remote.press('ArrowRight', 2);
  await remote.press('Enter');
  await remote.press('ArrowUp');
  await expect.poll(() => activeLabel(page)).toBe('tvLivePage');
  await remote.press('ArrowDown', downs);
  await expect(focusedCard(page)).toContainText(name);
  await remote.press('Enter');
  await expect(page.getByTestId('live-player-name')).toHaveText(name);
}

// A liveStreamFail without a count lasts until liveStreamClear, and one without a source hits all
// sources of its channel.
test.describe('live streams with faults', () => {
  test('a failed reload does not end a live stream; through an outage the ring shows and it plays on by itself', async ({
    page,
    backend,
    remote,
  }) => {
    // The twenty-second outage and polls of up to 45 s do not fit Playwright's usual 30 s per
    // test.
    test.setTimeout(150_000);
    await openChannel(page, backend, remote, 2, 'CCTV-2 财经');
    await expect.poll(() => videoPlays(page), { timeout: 20_000 }).toBe(true);

    // One reload answered 404: it plays on well past what it had buffered.
    const before = await liveTime(page);
    await backend.control({ action: 'liveStreamFail', channel: 2, status: 404, count: 1 });
    // Twelve more seconds cannot come from the buffer alone: from position 8, for example, the
    // clock must pass 20, which needs playlists loaded after the 404.
    await expect.poll(() => liveTime(page), { timeout: 45_000 }).toBeGreaterThan(before + 12);
    await expect(page.getByTestId('live-failed')).toHaveCount(0);

    // 20 s without a playlist: the picture holds under the ring, then plays on when the origin answers.
    // Wall time on purpose: the real stream's buffer drains in real time, which no page clock can stand for.
    const outageStart = Date.now();
    await backend.control({ action: 'liveStreamFail', channel: 2, status: 503 });
    await expect(page.getByTestId('live-waiting')).toBeVisible({ timeout: 30_000 });
    await page.waitForTimeout(Math.max(0, 20_000 - (Date.now() - outageStart)));
    await expect(page.getByTestId('live-failed')).toHaveCount(0);
    // The position at which the picture stands still. The ring disappearing is not enough
    // afterwards; the clock has to move more than 2 s beyond this point.
    const held = await liveTime(page);
    await backend.control({ action: 'liveStreamClear' });
    await expect(page.getByTestId('live-waiting')).toHaveCount(0, { timeout: 45_000 });
    await expect.poll(() => liveTime(page), { timeout: 30_000 }).toBeGreaterThan(held + 2);
    await expect(page.getByTestId('live-player-page')).toHaveAttribute('data-stream', 'playing');
  });

  test('a channel tries its next active source, says so when none plays, and the keys keep working', async ({
    page,
    backend,
    remote,
  }) => {
    const streams: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith('/live-streams/')) streams.push(path);
    });
    // The best source of CCTV-1 fails: the next active one plays.
    await backend.control({ action: 'liveStreamFail', channel: 1, source: 3 });
    await openChannel(page, backend, remote, 1, 'CCTV-1 综合');
    await expect.poll(() => videoPlays(page), { timeout: 20_000 }).toBe(true);
    expect(streams.indexOf('/live-streams/1/3.m3u8')).toBeLessThan(streams.indexOf('/live-streams/1/1.m3u8'));
    // From source 3 the player goes straight to 1; source 2 must not be requested at all, not even
    // as a fallback.
    expect(streams).not.toContain('/live-streams/1/2.m3u8');

    // Every source fails: a message over the picture, which outlasts the overlays.
    await backend.control({ action: 'liveStreamFail', channel: 1 });
    // The picker opens on the playing channel, so OK picks CCTV-1 again and sends the player
    // through its sources afresh, now all failing.
    await remote.press('ArrowLeft');
    await remote.press('Enter');
    await expect(page.getByTestId('live-failed')).toContainText('该频道暂时无法播放');
    // A key after the picker closed starts the overlays' hide timer again.
    await remote.press('ArrowUp');
    await expect(page.getByTestId('live-player-page')).toHaveAttribute('data-overlays', 'hidden', {
      timeout: 10_000,
    });
    await expect(page.getByTestId('live-failed')).toBeVisible();
    // Once the player has given up, the message stands alone, with no loading sign suggesting that
    // it is still trying.
    await expect(page.getByTestId('live-loading')).toHaveCount(0);

    // The picker still opens on the remote and another channel plays.
    await remote.press('ArrowRight');
    await expect(page.getByTestId('live-panel')).toHaveAttribute('data-open', '');
    // One row down is CCTV-2, which the fault on channel 1 does not touch.
    await remote.press('ArrowDown');
    await remote.press('Enter');
    await expect(page.getByTestId('live-player-name')).toHaveText('CCTV-2 财经');
    await expect(page.getByTestId('live-failed')).toHaveCount(0);
    await expect.poll(() => videoPlays(page), { timeout: 20_000 }).toBe(true);
    // Picking a channel has already closed the picker, so a single Back leaves the player.
    await remote.press('Escape');
    await expect(page.getByTestId('live-player-page')).toHaveCount(0);
  });
});
