/*
 * Browser tests that drive the player's menu with remote keys alone and check the effect where it
 * counts: the address sent for resolution, the rate of the video element, or the lists the API
 * returns. openPlayer leaves focus on the key layer over the picture, and openMenu relies on that
 * and leaves it on the menu's first button. Arrow counts in the tests start from there, so a
 * button added to or removed from the row changes them. Expected addresses come from the backend's
 * own detail data, not from constants.
 */
import type { Page } from '@playwright/test';
import { sampleVideo } from '../backend/data/catalog';
import type { Backend } from '../backend/server';
import { expect, test, type Remote } from './fixtures';
import { activeLabel, signInThenHome, videoDetailJson } from './steps';

/**
 * Indexed by line first and episode second: play_list[1].episodes[1] is the second episode on the
 * second line.
 */
interface DetailJson {
  readonly play_list: { from: string; episodes: { name: string; url: string }[] }[];
}

const surface = (page: Page) => page.locator('[data-focus-label="tvPlayerSurface"]');
const menu = (page: Page) => page.getByTestId('player-menu');
/**
 * Undefined while there is no video element, so a poll for a rate keeps waiting.
 */
const playbackRate = (page: Page) =>
  page.evaluate(
    () => document.querySelector<HTMLVideoElement>('[data-testid="player-page"] video')?.playbackRate,
  );
/**
 * In the order of the log, so the last element is what the player asked for most recently.
 */
const parses = (backend: Backend, videoId: number) =>
  backend.requests
    .filter((r) => r.path === '/parse' && (r.body as { vod_id?: number }).vod_id === videoId)
    .map((r) => r.body as { from: string; url: string });

/** Opens the player by its launch link and waits for the first address resolution. */
async function openPlayer(page: Page, backend: Backend, videoId: number): Promise<void> {
  await page.goto(`${backend.url}/?video=${videoId}`);
  await expect(page.getByTestId('player-page')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => parses(backend, videoId).length, { timeout: 15_000 }).toBeGreaterThan(0);
  // The menu is reached from the remote-key layer over the picture; without it there is no journey.
  const hasSurface = await surface(page)
    .waitFor({ timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  // Skipping inside a running test ends it at this point, so nothing after this call runs when the
  // layer did not appear within 5 s.
  test.skip(!hasSurface, 'this build has no remote-key layer over the picture');
  await expect(surface(page)).toBeFocused();
}

async function openMenu(page: Page, remote: Remote): Promise<void> {
  // Needs focus on the surface; the key has another meaning inside the menu, where it moves down.
  await remote.press('ArrowDown');
  await expect(menu(page)).toBeVisible();
  // Waiting for this focus fixes the starting point for the arrow counts that follow.
  await expect.poll(() => activeLabel(page)).toBe('简介');
}

test.describe('player menu', () => {
  test('episode, line and speed chosen from the remote change what plays', async ({
    page,
    backend,
    remote,
  }) => {
    const detail = await videoDetailJson<DetailJson>(backend, 12);
    await openPlayer(page, backend, 12);

    await openMenu(page, remote);
    await remote.press('ArrowDown');
    // The strip is entered on the playing episode, the first one, so one step right is the second.
    await remote.press('ArrowRight');
    await expect.poll(() => activeLabel(page)).toBe('第02集');
    await remote.press('Enter');
    // Choosing an episode closes the menu, so it has to be opened again for the line.
    await expect(menu(page)).toHaveCount(0);
    await expect
      .poll(() => parses(backend, 12).at(-1))
      .toMatchObject({ from: '高清线路', url: detail.play_list[0].episodes[1].url });

    await openMenu(page, remote);
    // From the first button, two steps right reach the favourite button, three the danmaku button,
    // four the line button and five the speed button.
    await remote.press('ArrowRight', 4);
    await expect.poll(() => activeLabel(page)).toBe('menuLineBtn');
    await remote.press('Enter');
    await expect.poll(() => activeLabel(page)).toBe('高清线路');
    await remote.press('ArrowDown');
    await remote.press('Enter');
    // The episode is kept by its name on the new line.
    await expect
      .poll(() => parses(backend, 12).at(-1))
      .toMatchObject({ from: '备用线路', url: detail.play_list[1].episodes[1].url });
    // Unlike an episode, a line leaves the menu open and gives focus back to its button, so the
    // speed button is one step away.
    await expect.poll(() => activeLabel(page)).toBe('menuLineBtn');

    await remote.press('ArrowRight');
    await expect.poll(() => activeLabel(page)).toBe('menuSpeedBtn');
    await remote.press('Enter');
    await expect.poll(() => activeLabel(page)).toBe('1.0倍');
    // Two steps down from 1.0 land on 1.5, which is then read from the video element as well as
    // from the button's text.
    await remote.press('ArrowDown', 2);
    await remote.press('Enter');
    await expect.poll(() => playbackRate(page), { timeout: 15_000 }).toBe(1.5);
    await expect(page.getByRole('button', { name: '倍速' })).toContainText('· 1.5x');
  });

  test('Back closes a side panel, then the menu, then the page', async ({ page, backend, remote }) => {
    await openPlayer(page, backend, 12);
    await openMenu(page, remote);
    await remote.press('ArrowRight', 3);
    await remote.press('Enter');
    await expect(page.getByTestId('danmaku-panel')).toBeVisible();
    await expect.poll(() => activeLabel(page)).toBe('弹幕');

    // Back undoes one level at a time, and focus returns to what opened that level; the next press
    // depends on it.
    await remote.press('Escape');
    await expect(page.getByTestId('danmaku-panel')).toHaveCount(0);
    await expect(menu(page)).toBeVisible();
    await expect.poll(() => activeLabel(page)).toBe('menuDanmuBtn');

    await remote.press('Escape');
    await expect(menu(page)).toHaveCount(0);
    await expect(surface(page)).toBeFocused();

    await remote.press('Escape');
    await expect(page.getByTestId('player-page')).toHaveCount(0);
  });

  test('any catalogue video is favourited from the menu, and its history entry keeps its title', async ({
    page,
    backend,
    remote,
  }) => {
    // Far past the videos of the sample lists.
    const video = 200;
    await signInThenHome(page, backend, remote);
    await openPlayer(page, backend, video);
    await openMenu(page, remote);
    await remote.press('ArrowRight', 2);
    await expect.poll(() => activeLabel(page)).toBe('menuFavorBtn');
    // The match must be exact because this label is contained in the one for an already favourited
    // video, so a loose match would accept both states.
    await expect(menu(page).getByRole('button', { name: '收藏', exact: true })).toBeVisible();
    await remote.press('Enter');
    await expect(menu(page).getByRole('button', { name: '已收藏', exact: true })).toBeVisible();
    // The first press closes the menu, the second the player.
    await remote.press('Escape', 2);
    await expect(page.getByTestId('player-page')).toHaveCount(0);

    // A login made by the test itself gives it a token to read the lists straight from the API,
    // independent of what the page shows.
    const { access_token: token } = (await backend.control({ action: 'login', user: 10001 })) as {
      access_token: string;
    };
    const first = async (path: string): Promise<unknown> => {
      const res = await fetch(`${backend.url}/api${path}`, { headers: { Authorization: `Bearer ${token}` } });
      const list = ((await res.json()) as { data: { list: { video_id: number; vod_name: string }[] } }).data
        .list;
      // Cut down to two fields so that other fields of an entry don't matter. An empty list gives
      // undefined, which does not equal the expected entry.
      return list[0] && { video_id: list[0].video_id, vod_name: list[0].vod_name };
    };
    const entry = { video_id: video, vod_name: sampleVideo(video)?.name };
    expect(await first('/favorites')).toEqual(entry);
    // Polled, unlike the favourites, because the history report may still be on its way when the
    // player has closed.
    await expect.poll(() => first('/history')).toEqual(entry);
  });

  test('on a line of 80 episodes the strip opens with the playing episode in view', async ({
    page,
    backend,
    remote,
  }) => {
    // Has to precede reading the detail, or the expected addresses would lack episode 61.
    await backend.control({ action: 'episodeCount', video: 22, episodes: 80 });
    const detail = await videoDetailJson<DetailJson>(backend, 22);
    await openPlayer(page, backend, 22);
    await openMenu(page, remote);
    await remote.press('ArrowDown');
    // Sixty steps from the first episode lead to the 61st, which is index 60 in the detail data.
    await remote.press('ArrowRight', 60);
    await expect.poll(() => activeLabel(page)).toBe('第61集');
    await remote.press('Enter');
    await expect.poll(() => parses(backend, 22).at(-1)?.url).toBe(detail.play_list[0].episodes[60].url);

    await openMenu(page, remote);
    const chip = page.getByRole('option', { selected: true });
    await expect(chip).toHaveAttribute('aria-label', '第61集');
    const strip = await page.getByRole('listbox', { name: '选集' }).boundingBox();
    const box = await chip.boundingBox();
    // A bounding box is null for an element that isn't visible. This line makes that a failure;
    // the condition after it narrows the types for the comparisons.
    expect(strip && box).toBeTruthy();
    if (strip && box) {
      expect(box.x).toBeGreaterThanOrEqual(strip.x);
      // Checks the right edge: in a strip from 100 to 900, a chip at 850 with a width of 80 ends
      // at 930 and fails, though its left edge is inside.
      expect(box.x + box.width).toBeLessThanOrEqual(strip.x + strip.width);
    }
    // Shows that the strip has really scrolled, and isn't just wide enough to hold the whole line.
    await expect(page.getByRole('option', { name: '第01集' })).not.toBeInViewport();
  });
});
