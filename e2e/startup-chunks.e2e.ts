/*
 * Drives the client's start-up while script chunks are refused or held on the network, and checks
 * which screen follows the splash. Routes are installed before `goto`, because a route catches
 * just the requests made after it. The page's clock is frozen before loading as well, so the
 * splash and its limits move through `runFor`, while real network events are awaited with
 * `expect.poll`.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { activeLabel, freezeClock, mainScreen } from './steps';

const offlineTitle = (page: Page) => page.getByText('暂时无法连接服务器');
const SHELL_CHUNK = /\/assets\/navigation-shell-[^/]+\.js$/;
// Every script but the first chunk (with its runtime), which holds the splash and the offline page.
const LATER_CHUNKS = /\/assets\/(?!index-|rolldown-runtime-)[^/]+\.js$/;

interface BlockedChunk {
  /** Requests refused so far (a preload and the import may each ask once). */
  readonly refused: () => number;
  /** From now on the chunk loads. */
  readonly release: () => void;
}

/** Fails every request for the main screen's chunk until released. */
async function failShellChunkUntilReleased(page: Page): Promise<BlockedChunk> {
  let refused = 0;
  let blocked = true;
  await page.route(SHELL_CHUNK, async (route: Route) => {
    // The route stays in place after the release and lets later requests through to the server.
    if (!blocked) return route.continue();
    refused += 1;
    await route.abort('connectionreset');
  });
  // A function, so that `expect.poll` reads the current count; a plain property would stay at 0.
  return { refused: () => refused, release: () => (blocked = false) };
}

test.describe('start-up chunks', () => {
  test("a main-screen chunk that failed once loads on the offline page's retry", async ({
    page,
    backend,
  }) => {
    const chunk = await failShellChunkUntilReleased(page);
    await backend.control({ action: 'down', value: true });
    await freezeClock(page);
    await page.goto(backend.url);
    // The clock moves after a real refusal, so the chunk has failed before the splash ends.
    await expect.poll(chunk.refused).toBeGreaterThan(0);
    await page.clock.runFor(3_000);
    await expect(offlineTitle(page)).toBeVisible();
    chunk.release();
    await backend.control({ action: 'down', value: false });
    // Enter goes to whatever holds focus, so the retry button must have it first.
    await expect.poll(() => activeLabel(page)).toBe('重试');
    await page.keyboard.press('Enter');
    await page.clock.runFor(300);
    await expect(mainScreen(page)).toBeVisible();
    await expect(offlineTitle(page)).toHaveCount(0);
  });

  test('a main-screen chunk that failed once while the splash showed is loaded again by its decision', async ({
    page,
    backend,
  }) => {
    const chunk = await failShellChunkUntilReleased(page);
    await freezeClock(page);
    await page.goto(backend.url);
    await expect.poll(chunk.refused).toBeGreaterThan(0);
    // The page's clock has not moved yet, so the splash is still up when the chunk becomes
    // loadable.
    chunk.release();
    await page.clock.runFor(3_000);
    await expect(mainScreen(page)).toBeVisible();
  });

  test('with the later chunks refused the splash gives way to the offline page, whose retry says so', async ({
    page,
    backend,
  }) => {
    // The backend stays up here, so the refused scripts alone lead to the offline page.
    await page.route(LATER_CHUNKS, (route) => route.abort('connectionrefused'));
    await freezeClock(page);
    await page.goto(backend.url);
    await expect(page.getByText('Pelmora')).toBeVisible();
    await page.clock.runFor(3_000);
    await expect(offlineTitle(page)).toBeVisible();
    await expect.poll(() => activeLabel(page)).toBe('重试');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('toast')).toHaveText('仍无法连接服务器,请检查网络后重试');
    await expect(mainScreen(page)).toHaveCount(0);
  });

  test('a main-screen chunk that never arrives holds the splash for 10 s at most', async ({
    page,
    backend,
  }) => {
    // Held, never answered.
    await page.route(SHELL_CHUNK, () => undefined);
    await freezeClock(page);
    await page.goto(backend.url);
    await expect(page.getByText('Pelmora')).toBeVisible();
    await page.clock.runFor(3_000);
    await page.clock.runFor(9_800);
    await expect(offlineTitle(page)).toHaveCount(0);
    // 12.8 s had passed without the offline page; this makes 13.2 s, past the 3 s splash plus the
    // 10 s wait.
    await page.clock.runFor(400);
    await expect(offlineTitle(page)).toBeVisible();
  });
});
