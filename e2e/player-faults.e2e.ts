/*
 * Browser tests of the player when streams or address resolution misbehave, and of what playback
 * does around a change of episode. Faults are set through the backend's control calls, the page
 * opens the player by its launch link, and the results are read from the video element, the cards
 * over it and the backend's request log. The order matters: a fault that should hit the first load
 * is set before the page opens, one that should hit running playback after the time has moved.
 * Listeners on the page are also attached before it opens, or early events would be lost.
 */
import type { Page } from '@playwright/test';
import type { Backend } from '../backend/server';
import { expect, test } from './fixtures';
import { activeLabel, runOutTimers } from './steps';

const switchCard = (page: Page) => page.getByTestId('line-switch-card');
const failedCard = (page: Page) => page.getByTestId('playback-failed-card');
/**
 * With no video element this gives time -1, paused true and an empty address, so a poll for a
 * growing time keeps waiting instead of throwing.
 */
const video = (page: Page) =>
  page.evaluate(() => {
    const v = document.querySelector<HTMLVideoElement>('[data-testid="player-page"] video');
    return { time: v?.currentTime ?? -1, paused: v?.paused ?? true, src: v?.currentSrc ?? '' };
  });
/**
 * Looks at every video element of the document, not just the player's, so a leftover one elsewhere
 * would be noticed.
 */
const anyVideoPlaying = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('video')].some((v) => !v.paused && !v.ended));
/**
 * The backend logs this path without the /api prefix that the page's own request carries, which is
 * why countLoads compares with a different string.
 */
const parses = (backend: Backend, videoId: number) =>
  backend.requests.filter((r) => r.path === '/parse' && (r.body as { vod_id?: number }).vod_id === videoId);

/**
 * Keeps the order of the log, so an earlier length can serve as the index of the next report. The
 * logged body objects are passed on as they are, not copied.
 */
const historyPosts = (backend: Backend) =>
  backend.requests
    .filter((r) => r.method === 'POST' && r.path === '/history')
    .map((r) => r.body as { video_id: number; episode_id: number; play_position: number });

/** Every request the page makes for media or address resolution, counted as it leaves. */
function countLoads(page: Page): () => number {
  let loads = 0;
  // Counts from the moment of the call, so call it before opening the page.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/media/') || path === '/api/parse') loads++;
  });
  return () => loads;
}

test.describe('player faults of real use', () => {
  test('when every line breaks after it started, each is tried once, then the failure card; nothing loads after it', async ({
    page,
    backend,
  }) => {
    // Three real streams (the third line is otherwise a web page), and every segment after the first
    // one answers 404.
    await backend.control({ action: 'lineClip', video: 7, line: 2, path: '/media/hls-fmp4/index.m3u8' });
    await backend.control({ action: 'mediaBreakAfter', prefix: '/media/', segments: 1, status: 404 });
    const loads = countLoads(page);
    // Installed before the page opens so that the page's timers belong to this clock and can be
    // run out at the end. Until then time passes normally.
    await page.clock.install();
    await page.goto(`${backend.url}/?video=7`);

    // The long limit covers three lines one after another, each starting and then breaking.
    await expect(failedCard(page)).toBeVisible({ timeout: 45_000 });
    // An exact list proves both the order of the lines and that none was asked for twice.
    expect(parses(backend, 7).map((r) => (r.body as { from: string }).from)).toEqual([
      '高清线路',
      '备用线路',
      '网页线路',
    ]);
    await expect.poll(() => activeLabel(page)).toBe('errRetry');
    // Read once the failure card has its focus, so the loads of the three attempts are all in it
    // and any later one shows as a difference.
    const seen = loads();
    // No countdown of a further line, no retry: the page's timers run out and nothing loads.
    await runOutTimers(page);
    expect(loads()).toBe(seen);
    expect(await anyVideoPlaying(page)).toBe(false);
    await expect(switchCard(page)).toHaveCount(0);
  });

  test('a stream that stalls mid-play switches lines within the set-up limit, and the next line plays', async ({
    page,
    backend,
  }) => {
    // The first line's second segment never answers; the connection stays open.
    await backend.control({ action: 'shortClips' });
    await backend.control({ action: 'mediaHang', prefix: '/media/hls-ts/seg-001.ts' });
    const engineFailures: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('[MediaPlayer] ')) engineFailures.push(message.text());
    });
    await page.goto(`${backend.url}/?video=7`);
    // Playback must have begun; otherwise this would test a failed start instead of a stall.
    await expect.poll(async () => (await video(page)).time, { timeout: 15_000 }).toBeGreaterThan(0.2);

    // Two seconds of picture, then 15 s without progress.
    await expect(switchCard(page)).toBeVisible({ timeout: 19_000 });
    // The player itself gave up, not the stream engine's own time-outs.
    expect(engineFailures).toEqual([]);
    // No key is pressed here: the card has to go away by itself when its countdown ends.
    await expect(switchCard(page)).toHaveCount(0, { timeout: 5_000 });
    await expect.poll(() => parses(backend, 7).length).toBe(2);
    await expect.poll(async () => (await video(page)).time, { timeout: 15_000 }).toBeGreaterThan(0.5);
    expect((await video(page)).paused).toBe(false);
  });

  test('OK on "下一集" leaves the new episode playing, also when OK is released after it started', async ({
    page,
    backend,
    remote,
  }) => {
    await page.goto(`${backend.url}/?video=12`);
    await expect.poll(async () => (await video(page)).time, { timeout: 15_000 }).toBeGreaterThan(0.2);
    await expect.poll(() => activeLabel(page)).toBe('tvPlayerSurface');
    // Kept to tell the episodes apart later, since the old one has already played past the time
    // that the poll asks for.
    const firstSrc = (await video(page)).src;

    await remote.press('ArrowDown');
    await expect(page.getByTestId('player-menu')).toBeVisible();
    await remote.press('ArrowRight');
    await expect.poll(() => activeLabel(page)).toBe('下一集');
    // A real remote holds OK for a moment: the release comes when the new episode already plays.
    await page.keyboard.down('Enter');
    // The menu closes on the key press itself, while the key is still down.
    await expect(page.getByTestId('player-menu')).toHaveCount(0);
    await expect.poll(() => parses(backend, 12).length).toBe(2);
    await expect
      .poll(
        async () => {
          // A single snapshot, so address and time belong to the same moment. Two separate reads
          // could pair the new address with the old episode's time.
          const v = await video(page);
          return v.src !== firstSrc && v.time > 0.2;
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    await expect.poll(() => activeLabel(page)).toBe('tvPlayerSurface');
    // Focus is now on the surface, where OK means pause, so the release arrives at a different
    // element than the press did. It must not stop the new episode.
    await page.keyboard.up('Enter');

    const before = (await video(page)).time;
    // Half a second of further progress after the release shows that playback really goes on.
    await expect.poll(async () => (await video(page)).time).toBeGreaterThan(before + 0.5);
    expect((await video(page)).paused).toBe(false);

    // The surface's own OK still pauses.
    await remote.press('Enter');
    await expect.poll(async () => (await video(page)).paused).toBe(true);
  });

  test('while the next episode resolves, a pause of the old one is reported under the old episode', async ({
    page,
    backend,
    remote,
  }) => {
    await page.goto(`${backend.url}/?video=12`);
    // The later check wants a reported position above 0.5, so the old episode has to get that far
    // first.
    await expect.poll(async () => (await video(page)).time, { timeout: 15_000 }).toBeGreaterThan(0.5);
    await expect.poll(() => activeLabel(page)).toBe('tvPlayerSurface');
    // Set after the first episode was resolved, so the 3 s delay falls on the next one and leaves
    // time to pause the old one.
    await backend.control({ action: 'fault', path: '/parse', delayMs: 3_000 });

    await remote.press('ArrowDown');
    await remote.press('ArrowRight');
    await expect.poll(() => activeLabel(page)).toBe('下一集');
    await remote.press('Enter');
    // The second request has reached the backend but its answer is still held back, which is the
    // window this test needs.
    await expect.poll(() => parses(backend, 12).length).toBe(2);
    const reportsBefore = historyPosts(backend).length;
    await page.evaluate(() =>
      document.querySelector<HTMLVideoElement>('[data-testid="player-page"] video')?.pause(),
    );
    await expect.poll(() => historyPosts(backend).length).toBeGreaterThan(reportsBefore);
    // The earlier length is the index of the first new report: with 3 posts before, this is the
    // one at index 3.
    const paused = historyPosts(backend)[reportsBefore];
    // Episodes are numbered from 0 here, so 0 is the old episode and 1 the next.
    expect(paused).toMatchObject({ video_id: 12, episode_id: 0 });
    expect(paused.play_position).toBeGreaterThan(0.5);

    // The new episode reports only once it plays, from its own start.
    await expect
      .poll(() => historyPosts(backend).some((r) => r.episode_id === 1), { timeout: 15_000 })
      .toBe(true);
    const first = historyPosts(backend).find((r) => r.episode_id === 1);
    expect(first?.play_position).toBeLessThan(1);
    // The comparison with the paused report is by identity, which works because historyPosts hands
    // out the logged objects themselves. Copying them there would break this check.
    expect(
      historyPosts(backend)
        .slice(reportsBefore)
        .every((r) => r.episode_id === 1 || r === paused),
    ).toBe(true);
  });
});

test.describe('a live-window line on demand', () => {
  for (const [name, fault] of [
    ['answers 404 once', { action: 'mediaFail', status: 404, count: 1 }],
    ['hangs once', { action: 'mediaHang', count: 1 }],
  ] as const) {
    test(`keeps its line when a playlist reload ${name}`, async ({ page, backend }) => {
      // The three long polls below may take 20, 20 and 45 s, together 85 s.
      test.setTimeout(90_000);
      // The first word of the name goes into the path, giving vod-answers and vod-hangs, so the
      // two cases use separate playlists.
      const playlist = `/media/live/vod-${name.split(' ')[0]}/index.m3u8`;
      await backend.control({ action: 'lineClip', video: 7, line: 0, path: playlist });
      await page.goto(`${backend.url}/?video=7`);
      await expect.poll(async () => (await video(page)).time, { timeout: 20_000 }).toBeGreaterThan(0.5);
      const start = (await video(page)).time;
      // Set during playback, so the first load of the playlist succeeds and a reload meets the
      // fault.
      await backend.control({ ...fault, prefix: playlist });
      await expect.poll(() => backend.control({ action: 'mediaPending' }), { timeout: 20_000 }).toBe(0);
      // Well past what was buffered when the reload failed, on the same line.
      await expect
        .poll(async () => (await video(page)).time, { timeout: 45_000 })
        .toBeGreaterThan(start + 12);
      await expect(switchCard(page)).toHaveCount(0);
      // One address resolution in the whole test means that the line was neither changed nor set
      // up again from its address.
      expect(parses(backend, 7)).toHaveLength(1);
    });
  }
});
