/*
 * Browser tests of how the player reacts to particular stream formats: codecs the browser lacks,
 * an address that doesn't reveal its type, and a stream that breaks while playing. Each test puts
 * its clip on the first line of one video and opens the player; success is playback without the
 * line-switch card, failure is that card with the picture stopped. Request counts, gathered from
 * before the page opens, show that a stream was not fetched again in vain.
 */
import type { Page } from '@playwright/test';
import type { Backend } from '../backend/server';
import { expect, test } from './fixtures';

// Video 7's first line plays the clip set here; its second line is the DASH clip.
const VIDEO = 7;

const switchCard = (page: Page) => page.getByTestId('line-switch-card');
const video = (page: Page) =>
  page.evaluate(() => {
    const v = document.querySelector<HTMLVideoElement>('[data-testid="player-page"] video');
    return { time: v?.currentTime ?? -1, paused: v?.paused ?? true };
  });

/** Counts the page's requests for `path`, by resource type. */
function countRequests(page: Page, path: string): Map<string, number> {
  const counts = new Map<string, number>();
  // The whole path has to match, so segments and other files next to the playlist don't count.
  // Attach this before the page opens, or the first request is missed.
  page.on('request', (req) => {
    if (new URL(req.url()).pathname !== path) return;
    counts.set(req.resourceType(), (counts.get(req.resourceType()) ?? 0) + 1);
  });
  return counts;
}

async function openWithFirstLine(page: Page, backend: Backend, clip: string): Promise<void> {
  // The clip has to be in place before the page asks for the line's address.
  await backend.control({ action: 'lineClip', video: VIDEO, line: 0, path: clip });
  await page.goto(`${backend.url}/?video=${VIDEO}`);
}

test.describe('streams the browser cannot play', () => {
  for (const [name, clip] of [
    ['an HLS line with HEVC video', '/media/codecs/hevc/master.m3u8'],
    ['a DASH line with AC-3 sound', '/media/codecs/ac3/manifest.mpd'],
    ['an MPEG-TS HLS line with AC-3 sound and no CODECS attribute', '/media/codecs/ac3/ts/index.m3u8'],
  ] as const) {
    test(`${name} moves to the next line after one set-up`, async ({ page, backend }) => {
      const requests = countRequests(page, clip);
      await openWithFirstLine(page, backend, clip);
      // The splash's 3 s, then one set-up: what counts is the single request below.
      await expect(switchCard(page)).toBeVisible({ timeout: 15_000 });
      await expect(switchCard(page).getByText('「高清线路」解析失败')).toBeVisible();
      // Adds up the resource types, so a second attempt would show whichever way it was fetched.
      expect([...requests.values()].reduce((a, b) => a + b, 0)).toBe(1);
    });
  }

  test('an MP4 line with HEVC video moves to the next line at its first moment of sound', async ({
    page,
    backend,
  }) => {
    await openWithFirstLine(page, backend, '/media/codecs/hevc/clip.mp4');
    await expect(switchCard(page)).toBeVisible({ timeout: 8_000 });
    const stopped = await video(page);
    // The picture must not run on beneath the card.
    expect(stopped.paused).toBe(true);
  });
});

test('an MP4 behind an address without a suffix plays, fetched once as a playlist', async ({
  page,
  backend,
}) => {
  const requests = countRequests(page, '/media/plain/clip');
  await openWithFirstLine(page, backend, '/media/plain/clip');
  // More than a second of progress shows real playback, not just a loaded first frame.
  await expect.poll(async () => (await video(page)).time, { timeout: 15_000 }).toBeGreaterThan(1);
  await expect(switchCard(page)).toHaveCount(0);
  // hls.js's one look at it; the element's own fetches follow.
  expect(requests.get('xhr')).toBe(1);
});

test('a stream broken mid-play stops at once under the line-switch card', async ({ page, backend }) => {
  await openWithFirstLine(page, backend, '/media/hls-ts/index.m3u8');
  await backend.control({ action: 'mediaBreakAfter', prefix: '/media/hls-ts/', segments: 1 });
  await expect(switchCard(page)).toBeVisible({ timeout: 15_000 });
  // The card is up by now, so this is the position at which the stream must stay.
  const atCard = await video(page);
  expect(atCard.paused).toBe(true);
  // A real second passes; had the video gone on playing out its buffer, the time would differ from
  // the one noted before.
  await page.waitForTimeout(1_000);
  expect((await video(page)).time).toBe(atCard.time);
});
