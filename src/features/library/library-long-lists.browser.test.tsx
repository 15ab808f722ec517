/*
 * Checks in a real browser that the favourites and history pages build only a window of a long
 * list, and that arrow keys still reach entries not built at the start. Each test fills the
 * backend's library for one user, mounts a page, and then compares the number of built entries and
 * the index of the focused one. Tokens, the query cache and the root key handler are shared by the
 * whole run, so the hooks set them up before each test and undo them after it.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { inject } from 'vitest';
import { EndpointRegistry } from '../../core/endpoint-registry';
import { PosterCacheManager } from '../../core/poster-cache-manager';
import { rootContainer } from '../../core/root-container';
import { clearTokens, saveTokens } from '../../core/token-store';
import { backendControl } from '../../test-support/backend-control';
import { renderPage } from '../../test-support/render-with-app';
import { press } from '../../test-support/press-keys';
import { installRootKeyHandler } from '../../ui_kit/focus';
import { FavoritesPage } from './favorites-page';
import { HistoryPage } from './history-page';

const backendUrl = inject('libraryBackendUrl');
const control = <T = unknown,>(body: Record<string, unknown>): Promise<T> =>
  backendControl<T>(body, backendUrl);
// A user of its own: the other library tests run beside these on the same backend.
const USER = 10003;

/**
 * Entries in the document right now, which is a part of the list; `data-index` gives an entry's
 * place in the whole list.
 */
const built = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('[data-library-entry]')];
/**
 * Gives -1 when focus is outside every entry, so lost focus fails a comparison instead of passing
 * as index 0.
 */
const focusedIndex = (): number =>
  Number(document.activeElement?.closest('[data-library-entry]')?.getAttribute('data-index') ?? -1);

async function mount(page: ReactNode): Promise<void> {
  await renderPage(page);
}

/**
 * Has to finish before the page mounts, since the page reads the list when it loads.
 */
async function fill(list: 'favorites' | 'history', count: number): Promise<void> {
  await control({ action: 'fillLibrary', user: USER, list, count });
}

let uninstall: () => void = () => {};

beforeAll(async () => {
  // Must come before any login or page load, so that the app's requests go to the test backend.
  await EndpointRegistry.instance.switchTo(backendUrl);
});

beforeEach(async () => {
  // Posters then load without the cache's storage, which these tests do not need.
  vi.spyOn(PosterCacheManager.instance, 'getFile').mockRejectedValue(new Error('no cache in these tests'));
  const pair = await control<{ access_token: string; refresh_token: string }>({
    action: 'login',
    user: USER,
  });
  await saveTokens(pair.access_token, pair.refresh_token);
  // The query client outlives a test, so a list cached by the previous one would otherwise be
  // shown in place of the newly filled one.
  rootContainer.queryClient.clear();
  uninstall = installRootKeyHandler();
});

afterEach(async () => {
  // The page is unmounted first, while its key handler and tokens are still there.
  cleanup();
  uninstall();
  vi.restoreAllMocks();
  await clearTokens();
  await control({ action: 'resetLibrary', user: USER });
});

describe('long favourites', () => {
  it('builds only the rows near the view of 10,000 and moves on by keys', async () => {
    await fill('favorites', 10_000);
    await mount(<FavoritesPage />);
    await waitFor(() => expect(built().length).toBeGreaterThan(0), { timeout: 20_000 });
    // At five cards a row this allows fewer than 16 rows, however long the list is.
    expect(built().length).toBeLessThan(80);
    act(() => built()[0].querySelector<HTMLElement>('[data-testid="library-card"]')?.focus());
    await press('ArrowDown', 12);
    // Twelve rows down at five cards a row: 12 × 5 = 60.
    expect(focusedIndex()).toBe(60);
    expect(built().length).toBeLessThan(80);
  });

  it('moves one row per key when the keys come faster than the frames', async () => {
    await fill('favorites', 10_000);
    await mount(<FavoritesPage />);
    await waitFor(() => expect(built().length).toBeGreaterThan(0), { timeout: 20_000 });
    act(() => built()[0].querySelector<HTMLElement>('[data-testid="library-card"]')?.focus());
    // Each key in a task of its own, as from the remote, but with no frame between them.
    for (let i = 0; i < 12; i++) {
      // The focused element is looked up afresh each time round, so every key starts from where
      // the one before left focus. A row skipped or lost on the way would end on an index other
      // than 60.
      document.activeElement?.dispatchEvent(
        new KeyboardEvent('keydown', {
          key: 'ArrowDown',
          code: 'ArrowDown',
          bubbles: true,
          cancelable: true,
        }),
      );
      await new Promise<void>((resolve) => queueMicrotask(resolve));
    }
    expect(focusedIndex()).toBe(60);
  });

  it('walks by keys to the last entry, which is built', async () => {
    await fill('favorites', 203);
    await mount(<FavoritesPage />);
    // Until the whole list has arrived, a short first answer may be built whole.
    await waitFor(() => {
      expect(built().length).toBeGreaterThan(0);
      expect(built().length).toBeLessThan(80);
    });
    act(() => built()[0].querySelector<HTMLElement>('[data-testid="library-card"]')?.focus());
    await press('ArrowDown', 40);
    // 203 entries fill 40 rows of five and leave a last row of three, indexes 200 to 202. Forty
    // presses from row 0 land on its first card.
    expect(focusedIndex()).toBe(200);
    await press('ArrowRight', 2);
    expect(focusedIndex()).toBe(202);
    expect(built().length).toBeLessThan(80);
    await press('ArrowUp', 40);
    // Going up keeps the column: 202 − 40 × 5 = 2.
    expect(focusedIndex()).toBe(2);
    // Eighty settled key presses in a real browser.
  }, 180_000);
});

describe('long history', () => {
  it('builds only the entries near the view and walks to the last by keys', async () => {
    await fill('history', 10_000);
    await mount(<HistoryPage />);
    await waitFor(() => expect(built().length).toBeGreaterThan(0), { timeout: 20_000 });
    expect(built().length).toBeLessThan(30);
    // The page focuses its first entry by itself. Keys pressed before that would have no entry to
    // start from.
    await waitFor(() => expect(focusedIndex()).toBe(0));
    await press('ArrowDown', 30);
    // History has one entry to a row, so the index grows by one per press.
    expect(focusedIndex()).toBe(30);
    expect(built().length).toBeLessThan(40);
  });

  it('reaches the end of a shorter long list', async () => {
    await fill('history', 130);
    await mount(<HistoryPage />);
    await waitFor(() => expect(focusedIndex()).toBe(0));
    await press('ArrowDown', 135);
    // 129 presses reach the last of 130 entries; the other six must leave focus there.
    expect(focusedIndex()).toBe(129);
    expect(built().length).toBeLessThan(40);
  }, 180_000);
});
