/*
 * Drives the player page in a browser against a backend started for the test, entering through
 * `?video=` launch links and, in the last test, through a poster on the home screen. Checks
 * combine the position of the page's video element with the backend's request log, so playback and
 * the calls around it are verified together. Tests that need a user load the app once, write
 * sealed tokens into that origin's storage, and load again so the app starts signed in. Escape
 * stands for Back throughout.
 */
import type { Page } from '@playwright/test';
import type { Backend } from '../backend/server';
import { expect, test } from './fixtures';
import { activeLabel, mainScreen, pressUntil } from './steps';

const playerPage = (page: Page) => page.getByTestId('player-page');
/**
 * Gives -1 while there is no video element, so a poll waiting for a position keeps retrying
 * instead of throwing before the player is mounted.
 */
const videoTime = (page: Page) =>
  page.evaluate(
    () => document.querySelector<HTMLVideoElement>('[data-testid="player-page"] video')?.currentTime ?? -1,
  );

/**
 * Filters the live log afresh on each call, so a count taken earlier serves as a baseline for
 * later polls.
 */
const historyPosts = (backend: Backend) =>
  backend.requests.filter((r) => r.method === 'POST' && r.path === '/history');

interface TokenPair {
  readonly access_token: string;
  readonly refresh_token: string;
}

/**
 * Signs the app in as a demo user: the token pair is sealed in the page with the app's own storage key
 * (the sign-in page is not part of this journey). Takes effect on the next load.
 */
async function signIn(page: Page, backend: Backend): Promise<TokenPair> {
  const tokens = (await backend.control({ action: 'login', user: 10001 })) as TokenPair;
  // The callback runs in the browser and can't see variables of the test, so the tokens are passed
  // as an argument. The page must already be on the app's origin, because IndexedDB and
  // localStorage are kept per origin.
  await page.evaluate(async (pair) => {
    // Wraps IndexedDB's event-based requests as promises so the steps below can be awaited in
    // order.
    const request = <T>(req: IDBRequest<T>): Promise<T> =>
      new Promise((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('IndexedDB'));
      });
    const open = indexedDB.open('pelmora_secure', 1);
    // Fires only when the database doesn't exist yet at this version; if the app has already
    // created it, the existing store is used as it is.
    open.onupgradeneeded = () => open.result.createObjectStore('keys');
    const db = await request(open);
    let key = (await request(db.transaction('keys').objectStore('keys').get('master'))) as
      CryptoKey | undefined;
    // A stored key is reused, because anything already sealed with it would become unreadable
    // under a new one. The key is created non-extractable, yet IndexedDB can still store the
    // CryptoKey object itself.
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // A new transaction is needed here, since the one used for reading has ended by the time the
      // key is generated. `add` rejects if a key has appeared meanwhile, rather than replacing it.
      await request(db.transaction('keys', 'readwrite').objectStore('keys').add(key, 'master'));
    }
    for (const [name, value] of [
      ['access_token', pair.access_token],
      ['refresh_token', pair.refresh_token],
    ] as const) {
      // AES-GCM must not see the same IV twice under one key, so each token gets its own.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // The entry's name is authenticated along with the value, so a sealed access token copied
      // under the refresh token's name would fail to decrypt.
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
        key,
        new TextEncoder().encode(value),
      );
      // Layout is the 12-byte IV followed by the ciphertext, which ends in GCM's 16-byte tag. A
      // 100-byte token thus gives 116 sealed bytes and 128 stored bytes before Base64.
      const bytes = new Uint8Array(12 + sealed.byteLength);
      bytes.set(iv);
      bytes.set(new Uint8Array(sealed), 12);
      localStorage.setItem(`pelmora_secure.${name}`, btoa(String.fromCharCode(...bytes)));
    }
    db.close();
  }, tokens);
  return tokens;
}

/**
 * Loads the app before signing in, because the storage writes need its origin. The page shown on
 * return is still the one loaded without tokens; callers must navigate again for the sign-in to
 * count.
 */
async function signedInStart(page: Page, backend: Backend): Promise<TokenPair> {
  await page.goto(backend.url);
  await expect(mainScreen(page)).toBeVisible();
  return signIn(page, backend);
}

test.describe('player page', () => {
  test('a launch link opens the player over the main screen and plays the clip', async ({
    page,
    backend,
  }) => {
    await page.goto(`${backend.url}/?video=1`);
    await expect(playerPage(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Pelmora', { exact: true })).toBeVisible();
    // A position past one second shows that the clip is really advancing, not merely that the
    // player was mounted.
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(1);
    expect(backend.requests.some((r) => r.method === 'POST' && r.path === '/parse')).toBe(true);
  });

  test('a launch link that is not a video id opens nothing', async ({ page, backend }) => {
    // The value decodes to `1/../2`; placed unchecked in a request path it would resolve to a
    // different video.
    await page.goto(`${backend.url}/?video=1%2F..%2F2`);
    await expect(mainScreen(page)).toBeVisible();
    // An absence check passes at once, so this pause gives a late-opening player time to appear
    // before the count is taken.
    await page.waitForTimeout(500);
    await expect(playerPage(page)).toHaveCount(0);
    expect(backend.requests.some((r) => r.path.startsWith('/videos/'))).toBe(false);
  });

  test('reports progress after the load, on pause and on leaving; Back returns to the main screen', async ({
    page,
    backend,
  }) => {
    await signedInStart(page, backend);
    await page.goto(`${backend.url}/?video=3`);
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(1);
    await expect.poll(() => historyPosts(backend).length).toBeGreaterThanOrEqual(1);
    // Baseline for the pause: only a report beyond those already sent satisfies the next poll.
    const afterLoad = historyPosts(backend).length;

    await page.evaluate(() =>
      document.querySelector<HTMLVideoElement>('[data-testid="player-page"] video')?.pause(),
    );
    await expect.poll(() => historyPosts(backend).length).toBeGreaterThan(afterLoad);
    const paused = historyPosts(backend).at(-1)?.body as Record<string, unknown>;
    expect(paused).toMatchObject({ video_id: 3, episode_id: 0, line_index: 0 });
    // The reported position must match a clip that has played past one second, so a report
    // carrying zero would fail.
    expect(paused.play_position).toBeGreaterThan(1);
    const afterPause = historyPosts(backend).length;

    await page.keyboard.press('Escape');
    await expect(playerPage(page)).toHaveCount(0);
    await expect(mainScreen(page)).toBeVisible();
    await expect.poll(() => historyPosts(backend).length).toBeGreaterThan(afterPause);
    // Reads the list back through the API with a fresh token for the same user, showing that the
    // reports were stored and not just sent.
    const history = (await (
      await fetch(`${backend.url}/api/history?page=1&page_size=20`, {
        headers: {
          Authorization: `Bearer ${((await backend.control({ action: 'login', user: 10001 })) as TokenPair).access_token}`,
        },
      })
    ).json()) as { data: { list: { video_id: number }[] } };
    expect(history.data.list.some((row) => row.video_id === 3)).toBe(true);
  });

  test('reopening a video with a history record resumes at its position', async ({ page, backend }) => {
    const tokens = await signedInStart(page, backend);
    const posted = await fetch(`${backend.url}/api/history`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${tokens.access_token}`, 'Content-Type': 'application/json' },
      // No known length: the position is not near an end and is resumed.
      body: JSON.stringify({ video_id: 5, episode_id: 0, play_position: 3, duration: 0, line_index: 0 }),
    });
    expect(posted.ok).toBe(true);
    // Drops the seeding request from the log, so the first history post found below comes from the
    // player.
    backend.requests.length = 0;

    await page.goto(`${backend.url}/?video=5`);
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(3);
    const first = historyPosts(backend)[0]?.body as Record<string, unknown> | undefined;
    // Passing 3 s alone could also be reached by playing from the start. The first report settles
    // it: it must already be near the stored 3 s, with 0.1 s of tolerance.
    expect(first?.play_position).toBeGreaterThanOrEqual(2.9);
    const firstHistoryRead = backend.requests.findIndex((r) => r.method === 'GET' && r.path === '/history');
    const firstParse = backend.requests.findIndex((r) => r.path === '/parse');
    // `findIndex` gives -1 when nothing matches, which would pass the order check below, so the
    // history read must first be shown to exist. It has to precede the parse.
    expect(firstHistoryRead).toBeGreaterThanOrEqual(0);
    expect(firstHistoryRead).toBeLessThan(firstParse);
  });

  test('Back during a line-switch countdown cancels it; the next Back closes the page', async ({
    page,
    backend,
  }) => {
    await page.goto(backend.url);
    await expect(mainScreen(page)).toBeVisible();
    // Looks up the address of the first episode on the first line, so that the failure set next
    // hits exactly what the player tries first.
    const detail = (await (await fetch(`${backend.url}/api/videos/7`)).json()) as {
      data: { play_list: { episodes: { url: string }[] }[] };
    };
    await backend.control({ action: 'parseFail', url: detail.data.play_list[0].episodes[0].url });
    // Installed before the player is loaded, so the timers that page creates belong to the
    // controllable clock and `runFor` can fire them.
    await page.clock.install();
    await page.goto(`${backend.url}/?video=7`);
    await page.clock.runFor(3_500);
    await expect(playerPage(page)).toBeVisible();
    await expect.poll(() => backend.requests.some((r) => r.path === '/parse')).toBe(true);
    await page.clock.runFor(100);

    await page.keyboard.press('Escape');
    await expect(page.getByText('播放失败：已取消自动切换线路')).toBeVisible();
    // Moves page time on so that a countdown still running would get the chance to start another
    // parse.
    await page.clock.runFor(5_000);
    // The cancelled switch stays cancelled: the second line was never resolved.
    expect(backend.requests.filter((r) => r.path === '/parse')).toHaveLength(1);

    await page.keyboard.press('Escape');
    await page.clock.runFor(500);
    await expect(playerPage(page)).toHaveCount(0);
    await expect(mainScreen(page)).toBeVisible();
  });
});

test('OK on a home poster plays its video; Back returns to the poster', async ({ page, backend, remote }) => {
  const focusedLabel = (): Promise<string | null> => activeLabel(page);
  await page.goto(backend.url);
  await expect(mainScreen(page)).toBeVisible();
  await expect.poll(focusedLabel).toBe('heroCarousel');
  await pressUntil(page, remote, 'ArrowDown', /^sectionItem\d+$/, 12);
  await page.keyboard.press('ArrowRight');
  // The label is remembered as found, so the test doesn't depend on which poster the keys reach;
  // the same label must have focus again after Back.
  const poster = await focusedLabel();
  expect(poster).toMatch(/^sectionItem\d+$/);

  await page.keyboard.press('Enter');
  await expect(playerPage(page)).toBeVisible();
  await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(1);

  await page.keyboard.press('Escape');
  await expect(playerPage(page)).toHaveCount(0);
  await expect.poll(focusedLabel).toBe(poster);
});
