/*
 * Drives the library pages with real key events in a browser against a test backend, covering
 * selection, removal, clearing, opening a video, and the signed-out view. Tests find cards and
 * dialogs by their test ids, move focus, press keys, and then check the screen as well as the
 * backend's request log. Each one starts from a reset library, a fresh login and an empty query
 * cache. Failures are made by asking the backend to fault a given path before the keys are
 * pressed.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { inject } from 'vitest';
import { userEvent } from 'vitest/browser';
import { EndpointRegistry } from '../../core/endpoint-registry';
import { PosterCacheManager } from '../../core/poster-cache-manager';
import { rootContainer } from '../../core/root-container';
import { backendControl } from '../../test-support/backend-control';
import { renderPage } from '../../test-support/render-with-app';
import { clearTokens, saveTokens } from '../../core/token-store';
import { installRootKeyHandler } from '../../ui_kit/focus';
import { rootNavigator } from '../../ui_kit/navigator';
import { toastCenter } from '../../ui_kit/toast';
import { FavoritesPage } from './favorites-page';
import { FollowedSeriesPage } from './followed-series-page';
import { HistoryPage, openHistoryPage } from './history-page';
import { libraryPlayerOpener } from './library-player-opener';
import { activeLabel } from '../../test-support/focused-label';
import { pressInTurn } from '../../test-support/press-keys';
import { afterFrames } from '../../test-support/frames';

const backendUrl = inject('libraryBackendUrl');
const control = <T = unknown,>(body: Record<string, unknown>): Promise<T> =>
  backendControl<T>(body, backendUrl);
/**
 * Record ids are built from this number: `historyId(0)` is 10001001 and `historyId(4)` is
 * 10001005.
 */
const USER = 10001;
// The sample history of the user, newest first: record ids follow the user id.
const historyId = (i: number): number => USER * 1000 + 1 + i;

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
}

async function signIn(): Promise<void> {
  const pair = await control<{ access_token: string; refresh_token: string }>({
    action: 'login',
    user: USER,
  });
  await saveTokens(pair.access_token, pair.refresh_token);
}

/**
 * The backend's log keeps growing, so a test notes its length before acting and passes that as
 * `from` to see only what came later.
 */
const requestsSince = async (from: number): Promise<LoggedRequest[]> =>
  (await control<LoggedRequest[]>({ action: 'requests' })).slice(from);

/** OK held long enough for the remote to repeat it. */
async function holdOk(): Promise<void> {
  // Sends three keydowns for one press and then the release. The second and third arrive as
  // repeats, which is what marks the press as held.
  await act(() => userEvent.keyboard('{Enter>3/}'));
}

const title = (): string | null | undefined =>
  document.querySelector('[data-testid="library-title"]')?.textContent;
/**
 * Skips cards inside an `inert` subtree, so a page covered by another layer does not add to the
 * count.
 */
const cards = (testId: string): HTMLElement[] =>
  [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].filter(
    (c) => !c.closest('[inert]'),
  );
const marked = (testId: string): number =>
  cards(testId).filter((c) => c.hasAttribute('data-selected')).length;
/**
 * A dialog in an `inert` subtree does not count as open, so this can give undefined while such an
 * element is still in the document.
 */
const openDialog = (): HTMLElement | undefined =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="confirm-remove-dialog"]')].find(
    (d) => !d.closest('[inert]'),
  );

/**
 * Does nothing when no element has the label; the next key would then go to whatever is focused
 * already.
 */
function focusLabel(label: string): void {
  act(() => document.querySelector<HTMLElement>(`[data-focus-label="${label}"]`)?.focus());
}

function focusCard(testId: string, index: number): void {
  act(() => cards(testId)[index].focus());
}

/** Answers the open confirm dialog with its confirm button. */
async function confirm(expectedMessage: string): Promise<void> {
  await waitFor(() => expect(openDialog()?.textContent).toContain(expectedMessage));
  // Focus starts on the cancel button, so an Enter by itself declines. Confirming takes a step to
  // the right first, and both stops are checked so that a changed button order fails here.
  expect(activeLabel()).toBe('confirmCancel');
  await pressInTurn('ArrowRight');
  expect(activeLabel()).toBe('confirmOk');
  await pressInTurn('Enter');
}

let uninstall: () => void = () => {};

async function mount(page: ReactNode): Promise<void> {
  await renderPage(page);
}

beforeAll(async () => {
  await EndpointRegistry.instance.switchTo(backendUrl);
});

beforeEach(async () => {
  // The poster cache's storage takes one opener at a time; the cache's own tests run beside these.
  vi.spyOn(PosterCacheManager.instance, 'getFile').mockRejectedValue(new Error('no cache in these tests'));
  // Restores the sample data these tests count on: four favourites and five history records. Doing
  // it before each test means that one which failed half way cannot affect the next.
  await control({ action: 'resetLibrary', user: USER });
  await signIn();
  // Lists are kept in this shared client between tests; without clearing it, a page could show
  // entries from before the reset.
  rootContainer.queryClient.clear();
  uninstall = installRootKeyHandler();
});

afterEach(async () => {
  cleanup();
  uninstall();
  vi.restoreAllMocks();
  await clearTokens();
});

describe('favourites page', () => {
  it('marks three entries, removes them after the question and reloads without them', async () => {
    await mount(<FavoritesPage />);
    await waitFor(() => expect(cards('library-card')).toHaveLength(4));
    // Taken before the removal, because the surviving card moves from index 3 to index 0.
    const kept = cards('library-card')[3].textContent;

    focusCard('library-card', 0);
    await holdOk();
    expect(title()).toBe('已选 1 部');
    // The hold has marked card 0 already. In selection a short Enter marks instead of opening, so
    // the two steps right add cards 1 and 2.
    await pressInTurn('ArrowRight', 'Enter', 'ArrowRight', 'Enter');
    expect([title(), marked('library-card')]).toEqual(['已选 3 部', 3]);

    focusLabel('libraryRemoveSelected');
    await pressInTurn('Enter');
    await confirm('取消收藏所选 3 部？');

    await waitFor(() => expect(cards('library-card')).toHaveLength(1));
    expect(cards('library-card')[0].textContent).toBe(kept);
    // The plain title shows that a successful removal also ends selection.
    expect(title()).toBe('我的收藏');
  });

  it('empties the list with "清空全部", and then asks nothing more', async () => {
    await mount(<FavoritesPage />);
    await waitFor(() => expect(cards('library-card')).toHaveLength(4));
    focusLabel('libraryClearAll');
    await pressInTurn('Enter');
    await confirm('清空全部 4 部收藏？');
    await screen.findByText('暂无收藏');

    await pressInTurn('Enter');
    // Gives a dialog some frames to appear, since checking at once would pass even if one were on
    // its way.
    await afterFrames(5);
    expect(openDialog()).toBeUndefined();
  });

  it('a clear that fails part way reads the list again and says that some could not be removed', async () => {
    await mount(<FavoritesPage />);
    await waitFor(() => expect(cards('library-card')).toHaveLength(4));
    // The first two removals go through, the third fails (and the fourth is never sent).
    await control({
      action: 'fault',
      path: '/favorites',
      method: 'DELETE',
      status: 500,
      after: 2,
      remaining: 2,
    });
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const from = (await control<LoggedRequest[]>({ action: 'requests' })).length;
    focusLabel('libraryClearAll');
    await pressInTurn('Enter');
    await confirm('清空全部 4 部收藏？');

    // Two of the four were removed before the fault. Seeing two cards shows that the page read the
    // list again instead of keeping its old one.
    await waitFor(() => expect(cards('library-card')).toHaveLength(2));
    expect(toastCenter.getCurrent()?.text).toBe('清空未完成，部分内容未能移除');
    // Two that succeeded and one that failed. The fault would have failed a fourth request too,
    // but that would still be logged, so three means it was never sent.
    expect((await requestsSince(from)).filter((r) => r.method === 'DELETE')).toHaveLength(3);
    expect(title()).toBe('我的收藏');
  });

  it('keeps marks and list when the question is answered with "取消"', async () => {
    await mount(<FavoritesPage />);
    await waitFor(() => expect(cards('library-card')).toHaveLength(4));
    focusCard('library-card', 1);
    await holdOk();
    focusLabel('libraryRemoveSelected');
    await pressInTurn('Enter');
    await waitFor(() => expect(openDialog()).toBeDefined());
    const from = (await control<LoggedRequest[]>({ action: 'requests' })).length;
    // Answers "取消", which has focus when the dialog opens.
    await pressInTurn('Enter');
    await waitFor(() => expect(openDialog()).toBeUndefined());
    // Declining changes nothing: the page is still selecting, the one mark is still set and all
    // four cards remain.
    expect([title(), marked('library-card'), cards('library-card').length]).toEqual(['已选 1 部', 1, 4]);
    expect((await requestsSince(from)).filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it('opens the player with the video id alone', async () => {
    const open = vi.spyOn(libraryPlayerOpener, 'open').mockImplementation(() => {});
    await mount(<FavoritesPage />);
    await waitFor(() => expect(cards('library-card')).toHaveLength(4));
    focusCard('library-card', 0);
    await pressInTurn('Enter');
    expect(open).toHaveBeenCalledTimes(1);
    // Checks the number of arguments as well: a favourite has no saved position to pass, so no
    // options object may be sent.
    expect(open.mock.calls[0]).toHaveLength(1);
    expect(open.mock.calls[0][0]).toBeGreaterThan(0);
  });

  it('leaves selection on Back and on the close button without any request', async () => {
    await mount(<FavoritesPage />);
    await waitFor(() => expect(cards('library-card')).toHaveLength(4));
    focusCard('library-card', 0);
    await holdOk();
    // Escape stands for the remote's Back key here.
    await pressInTurn('Escape');
    expect([title(), marked('library-card')]).toEqual(['我的收藏', 0]);

    // Focus is still on card 0 after leaving selection, so the hold can be repeated without
    // focusing it again.
    await holdOk();
    focusLabel('libraryBack');
    await pressInTurn('Enter');
    expect([title(), marked('library-card')]).toEqual(['我的收藏', 0]);
  });
});

describe('OK held on a remote that sends no key repeats', () => {
  // One fake clock left running would stall the waits of the tests that follow.
  afterEach(() => vi.useRealTimers());

  // The two rows sit on either side of the limit: at 500 ms the press becomes a hold, at 499 ms it
  // is still a tap when released.
  it.each([
    ['held for 500 ms enters selection and opens nothing', 500, '已选 1 部', 0],
    ['released after 499 ms opens the entry', 499, '我的收藏', 1],
  ])('%s', async (_, heldMs, expectedTitle, opened) => {
    const open = vi.spyOn(libraryPlayerOpener, 'open').mockImplementation(() => {});
    await mount(<FavoritesPage />);
    await waitFor(() => expect(cards('library-card')).toHaveLength(4));
    focusCard('library-card', 0);
    // Switched on only after the list has loaded, because the waiting above needs real timers.
    // Just the two timeout functions are replaced, leaving frames and promises to run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Down, then nothing until the release: no repeat events at all.
    await act(() => userEvent.keyboard('{Enter>}'));
    act(() => void vi.advanceTimersByTime(heldMs));
    await act(() => userEvent.keyboard('{/Enter}'));
    expect(title()).toBe(expectedTitle);
    // In the held case the release comes after selection has begun and must not open the entry as
    // well.
    expect(open).toHaveBeenCalledTimes(opened);
  });
});

describe('history page', () => {
  it('opens a record at its line, episode and resume point', async () => {
    const open = vi.spyOn(libraryPlayerOpener, 'open').mockImplementation(() => {});
    await mount(<HistoryPage />);
    await waitFor(() => expect(cards('history-card')).toHaveLength(5));
    // The first card takes focus by itself.
    await waitFor(() => expect(document.activeElement).toBe(cards('history-card')[0]));
    await pressInTurn('Enter');
    // The resume point is passed in milliseconds: 120,000 is 120 s into the episode.
    expect(open).toHaveBeenCalledWith(expect.any(Number), {
      lineIndex: 0,
      episodeIndex: 0,
      startMs: 120_000,
    });
  });

  it('shows the focused and the marked entry by their look', async () => {
    await mount(<HistoryPage />);
    await waitFor(() => expect(cards('history-card')).toHaveLength(5));
    // Gives the box's border colour, the box's fill and the resume pill's border colour, in that
    // order, as they appear once all fades are over.
    const look = (i: number): string[] => {
      const card = cards('history-card')[i];
      // Jumps running fades to their end; a half-faded layer would be read as not shown.
      for (const a of card.getAnimations({ subtree: true })) a.finish();
      // The focused look is a layer over each part, faded in: it shows only when fully opaque.
      const shown = (el: Element, layer: string): CSSStyleDeclaration => {
        const over = getComputedStyle(el, layer);
        return over.opacity === '1' ? over : getComputedStyle(el);
      };
      // Matches part of the class name, since CSS modules may add to it.
      const box = shown(card.querySelector('[class*="historyBox"]')!, '::before');
      const pill = card.querySelector('[class*="resumePill"]');
      return [box.borderTopColor, box.backgroundColor, pill ? shown(pill, '::after').borderTopColor : 'none'];
    };
    const [gold, red, white, clear] = [
      'rgb(238, 187, 88)',
      'rgb(255, 82, 82)',
      'rgb(255, 255, 255)',
      'rgba(0, 0, 0, 0)',
    ];
    const [panel, inputFill] = ['rgb(20, 24, 33)', 'rgb(33, 38, 48)'];

    focusCard('history-card', 1);
    expect([look(0), look(1)]).toEqual([
      [clear, panel, clear],
      [gold, inputFill, white],
    ]);
    // Marked, the entry keeps its red border while focused and after focus leaves it.
    await holdOk();
    // Marking takes the resume pill away, hence 'none'. The fill is still the focused one, so only
    // the border tells of the mark.
    expect(look(1)).toEqual([red, inputFill, 'none']);
    await pressInTurn('ArrowUp');
    // With focus gone the fill goes back to the panel colour, while the red border stays.
    expect([look(0)[0], look(1)]).toEqual([gold, [red, panel, 'none']]);
  });

  it('moves focus between entries on the compositor only: opacity and scale', async () => {
    await mount(<HistoryPage />);
    await waitFor(() => expect(cards('history-card')).toHaveLength(5));
    focusCard('history-card', 1);
    // Ends whatever the first focus started, so that it does not run into the move being measured.
    for (const a of document.getAnimations()) a.finish();
    // The transitions the move starts, by their events: a busy machine may have finished them already.
    const started = new Set<string>();
    const onRun = (event: TransitionEvent) => started.add(event.propertyName);
    document.addEventListener('transitionrun', onRun);
    await pressInTurn('ArrowDown');
    // The whole set has to match, so a transition of a colour, a border or a size on any element
    // would fail this. Such properties need repainting, which opacity and transform can avoid.
    await waitFor(() => expect([...started].sort()).toEqual(['opacity', 'transform']));
    document.removeEventListener('transitionrun', onRun);
  });

  it('ends a batch at the failed request: the rest is not sent, marks and list stay', async () => {
    await mount(<HistoryPage />);
    await waitFor(() => expect(cards('history-card')).toHaveLength(5));
    // Only the newest record's deletion fails, and only once.
    await control({
      action: 'fault',
      path: `/history/${historyId(0)}`,
      method: 'DELETE',
      code: 50000,
      message: 'boom',
      remaining: 1,
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    // B, then A, then C.
    focusCard('history-card', 1);
    await holdOk();
    await pressInTurn('ArrowUp', 'Enter', 'ArrowDown', 'ArrowDown', 'Enter');
    expect([title(), marked('history-card')]).toEqual(['已选 3 条', 3]);
    const from = (await control<LoggedRequest[]>({ action: 'requests' })).length;
    focusLabel('libraryRemoveSelected');
    await pressInTurn('Enter');
    await confirm('删除所选 3 条记录？');

    // The log line is the sign that the batch has stopped; the request log is read only after it.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringContaining('[LibraryPages] removal failed:')),
    );
    const deletes = (await requestsSince(from)).filter((r) => r.method === 'DELETE').map((r) => r.path);
    // Requests follow the order of marking, not the order on screen. Card 1 goes first and
    // succeeds, card 0 fails, and card 2 is never asked for.
    expect(deletes).toEqual([`/history/${historyId(1)}`, `/history/${historyId(0)}`]);
    // After a failure the page stays in selection with its marks, and the list on screen is not
    // read again.
    expect([title(), marked('history-card'), cards('history-card').length]).toEqual(['已选 3 条', 3, 5]);
  });

  it('clears the whole history with one request', async () => {
    await mount(<HistoryPage />);
    await waitFor(() => expect(cards('history-card')).toHaveLength(5));
    const from = (await control<LoggedRequest[]>({ action: 'requests' })).length;
    focusLabel('libraryClearAll');
    await pressInTurn('Enter');
    await confirm('清空全部 5 条观看记录？');
    await screen.findByText('暂无观看记录');
    const deletes = (await requestsSince(from)).filter((r) => r.method === 'DELETE').map((r) => r.path);
    // One request to the collection covers all five records, whereas clearing favourites sends a
    // DELETE for each entry.
    expect(deletes).toEqual(['/history']);
  });

  it('takes Back out of selection first, then off the page', async () => {
    // An empty page serves as the bottom layer, so the history page has something to go back to.
    await mount(<div />);
    act(() => {
      void openHistoryPage();
    });
    await waitFor(() => expect(cards('history-card')).toHaveLength(5));
    await waitFor(() => expect(document.activeElement).toBe(cards('history-card')[0]));
    await holdOk();
    expect(title()).toBe('已选 1 条');
    await pressInTurn('Escape');
    expect(title()).toBe('观看历史');
    // Still two layers, the empty page and the history page: the first Back was used up by leaving
    // selection.
    expect(rootNavigator.getState().layers).toHaveLength(2);
    await pressInTurn('Escape');
    await waitFor(() => expect(cards('history-card')).toHaveLength(0));
  });
});

describe('signed out', () => {
  it.each([
    ['favourites', () => <FavoritesPage />, '暂无收藏'],
    ['followed series', () => <FollowedSeriesPage />, '暂无追剧'],
    ['history', () => <HistoryPage />, '暂无观看记录'],
  ])('the %s page shows its empty view', async (_name, page, text) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Undoes the login from `beforeEach` before mounting, so the page's first read happens without
    // tokens and must end in the empty view, not the error line.
    await clearTokens();
    await mount(page());
    await screen.findByText(text);
  });
});
