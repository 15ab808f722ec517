/*
 * Plays whole search sessions from the home header and checks them from two sides: what the page
 * shows and what the backend's request log recorded. openSearch brings a test to the opened page
 * with the box focused but not typing, which is the state submitSearch starts from. Comparing the
 * full list of searches, not just looking for one, also proves that no extra request went out. The
 * tests cover typing, the three shortcuts that run a search, paging in a long result grid, and
 * clearing or leaving the page.
 */
import type { Page } from '@playwright/test';
import type { Backend } from '../backend/server';
import { expect, test, type Remote } from './fixtures';
import { activeLabel, openHomeScreen, pressUntil, toHeaderButton } from './steps';

/**
 * Turns the log into entries in the order of arrival, such as "张伟@1" for the first page of 张伟, so
 * one toEqual checks words, pages, order and the absence of repeats.
 */
const searchesFor = (backend: Backend) =>
  backend.requests.filter((r) => r.path === '/search').map((r) => `${r.query.wd}@${r.query.page}`);
const input = (page: Page) => page.locator('[data-focus-label="searchInput"]');
const totalLine = (page: Page) => page.getByText(/^共 \d+ 个结果$/);

/** Through the home header's search pill. */
async function openSearch(page: Page, backend: Backend, remote: Remote): Promise<void> {
  await openHomeScreen(page, backend);
  await toHeaderButton(page, remote, 'headerSearch');
  await page.keyboard.press('Enter');
  await expect(page.getByText('热搜榜')).toBeVisible();
  await expect(page.getByText('输入关键词开始搜索')).toBeVisible();
  // The box holds focus from the start, not typing yet.
  await expect.poll(() => activeLabel(page)).toBe('searchBox');
}

/** From the opened page: into the box, type `text` on the keyboard and submit it. */
async function submitSearch(page: Page, remote: Remote, text: string): Promise<void> {
  // The first OK turns the focused box into a text field and the second submits. Called while the
  // field is already typing, the first press would submit instead.
  await remote.press('Enter');
  await page.keyboard.type(text);
  await remote.press('Enter');
}

test('types a name on the keyboard, submits it, moves into the results and opens one', async ({
  page,
  backend,
  remote,
}) => {
  await openSearch(page, backend, remote);
  await remote.press('Enter');
  await expect.poll(() => activeLabel(page)).toBe('searchInput');
  // The spaces around the name are deliberate: the request, the field and the stored history are
  // all expected to hold the trimmed "张伟".
  await page.keyboard.type('  张伟 ');
  await expect(page.getByText('搜索建议')).toBeVisible();
  await remote.press('Enter');

  await expect(totalLine(page)).toBeVisible();
  // Showing suggestions while typing must not itself call /search, so the submit accounts for the
  // one entry.
  expect(searchesFor(backend)).toEqual(['张伟@1']);
  await expect(input(page)).toHaveValue('张伟');
  await expect(page.getByText('搜索历史')).toBeVisible();
  await expect(page.locator('[data-focus-label="historyChip"]')).toHaveText(['张伟']);
  expect(await page.evaluate(() => localStorage.getItem('tv_search_history'))).toBe('["张伟"]');
  await expect.poll(() => activeLabel(page)).toBe('searchBox');

  // The grid has five results to a row: from result0, down leads to result5 and right to result6.
  await remote.press('ArrowRight', 2);
  await expect.poll(() => activeLabel(page)).toBe('result0');
  await remote.press('ArrowDown');
  await remote.press('ArrowRight');
  await expect.poll(() => activeLabel(page)).toBe('result6');
  // Counted before OK is pressed, so the poll below waits for a new detail request and is not
  // satisfied by an earlier one.
  const detailsBefore = backend.requests.filter((r) => r.path.startsWith('/videos/')).length;
  await remote.press('Enter');
  await expect(page.getByTestId('player-page')).toBeVisible();
  // The page shows its spinner before the detail request reaches the backend.
  await expect
    .poll(() => backend.requests.filter((r) => r.path.startsWith('/videos/')).length)
    .toBeGreaterThan(detailsBefore);
});

test('a suggestion, a history chip and a hot keyword each run the same search', async ({
  page,
  backend,
  remote,
}) => {
  // Init scripts run before the page's own scripts on a navigation, so this must come before
  // openSearch loads the app. The key and the JSON array match what the previous test reads back
  // after a search.
  await page.addInitScript(() => localStorage.setItem('tv_search_history', JSON.stringify(['南风'])));
  await openSearch(page, backend, remote);

  // A suggestion, found without regard to letter case and drawn with its own letters.
  await remote.press('Enter');
  await page.keyboard.type('love');
  const suggestion = page.locator('[data-focus-label="suggestion"]').first();
  await expect(suggestion).toHaveText('Love Story');
  await expect(suggestion.locator('span span')).toHaveText('Love');
  await remote.press('ArrowDown');
  await expect.poll(() => activeLabel(page)).toBe('suggestion');
  await remote.press('Enter');
  await expect(page.getByText('没有找到「Love Story」相关内容')).toBeVisible();
  await expect(input(page)).toHaveValue('Love Story');
  // The submitted suggestion is remembered under its own spelling, not the typed "love", and goes
  // in front of the seeded entry.
  await expect(page.locator('[data-focus-label="historyChip"]')).toHaveText(['Love Story', '南风']);

  // A history chip.
  await pressUntil(page, remote, 'ArrowDown', 'historyClear');
  // 南风 is now the second chip, index 1, because the search just made took the first place.
  await pressUntil(page, remote, 'ArrowLeft', page.locator('[data-focus-label="historyChip"]').nth(1));
  await remote.press('Enter');
  await expect(totalLine(page)).toBeVisible();
  await expect(input(page)).toHaveValue('南风');
  // Searching a remembered word again moves it to the front instead of adding it twice: [Love
  // Story, 南风] becomes [南风, Love Story].
  await expect(page.locator('[data-focus-label="historyChip"]')).toHaveText(['南风', 'Love Story']);

  // A hot keyword: ranks 1 to 3 gold, from 4 grey.
  const colour = (rank: number) =>
    page
      .locator(`[data-focus-label="hot${rank}"] span`)
      .first()
      .evaluate((el) => getComputedStyle(el).color);
  // Ranks 3 and 4 are the two sides of the colour border, so these two reads are enough to pin it.
  expect(await colour(3)).toBe('rgb(238, 187, 88)');
  expect(await colour(4)).not.toBe('rgb(238, 187, 88)');
  await pressUntil(page, remote, 'ArrowDown', 'hot1');
  await remote.press('Enter');
  await expect(input(page)).toHaveValue('长安之歌');
  await expect(page.locator('[data-focus-label="historyChip"]')).toHaveText([
    '长安之歌',
    '南风',
    'Love Story',
  ]);

  expect(searchesFor(backend)).toEqual(['Love Story@1', '南风@1', '长安之歌@1']);
});

test('scrolling near the end loads the next pages into a grid that keeps few cells', async ({
  page,
  backend,
  remote,
}) => {
  await openSearch(page, backend, remote);
  await submitSearch(page, remote, '张伟');
  await expect(totalLine(page)).toHaveText('共 74 个结果');
  const grid = page.getByTestId('search-grid');
  // Set after the first page has arrived, so the two delayed answers are those for pages 2 and 3.
  // The 400 ms keep the spinner on screen long enough to be seen.
  await backend.control({ action: 'fault', path: '/search', delayMs: 400, remaining: 2 });
  // Pages hold 20 results, so the last filled cell is 19 after one page and 39 after two, which
  // puts the spinner in cells 20 and 40.
  for (const [wanted, lastCell] of [
    ['张伟@2', 19],
    ['张伟@3', 39],
  ] as const) {
    await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The spinner takes the cell after the last result while the page loads.
    await expect(grid.locator(`[data-cell="${lastCell + 1}"]`).getByRole('progressbar')).toBeVisible();
    await expect.poll(() => searchesFor(backend)).toContain(wanted);
    // Waiting for the spinner to go means the next round scrolls to the end of the longer list,
    // not of the old one.
    await expect(grid.getByRole('progressbar')).toHaveCount(0);
  }
  // Checked before the scroll below, which may ask for a fourth page, as 60 of the 74 results are
  // loaded at this point.
  expect(searchesFor(backend)).toEqual(['张伟@1', '张伟@2', '张伟@3']);
  // Only the rows near the view are built: the end of the list, not its start.
  await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(grid.locator('[data-cell="59"]')).toBeAttached();
  await expect(grid.locator('[data-cell="0"]')).toHaveCount(0);
  // At five cells to a row, 35 allows seven rows, well below the 60 or more results held.
  expect(await grid.locator('[data-cell]').count()).toBeLessThanOrEqual(35);
});

test('LEFT while typing leaves the field for the back button, and clearing empties everything', async ({
  page,
  backend,
  remote,
}) => {
  await openSearch(page, backend, remote);
  await submitSearch(page, remote, '长安');
  await expect(totalLine(page)).toBeVisible();
  await remote.press('Enter');
  await remote.press('ArrowLeft');
  await expect.poll(() => activeLabel(page)).toBe('searchBack');

  await remote.press('ArrowRight', 2);
  await expect.poll(() => activeLabel(page)).toBe('searchClear');
  await remote.press('Enter');
  // Clearing puts the focus straight into the typing field, so the next text is typed without
  // pressing OK first.
  await expect.poll(() => activeLabel(page)).toBe('searchInput');
  await expect(input(page)).toHaveValue('');
  await expect(page.getByText('输入关键词开始搜索')).toBeVisible();
  await page.keyboard.type('   ');
  await remote.press('Enter');
  // A submit of nothing but spaces sends no request: the list still holds the one search made
  // before clearing.
  expect(searchesFor(backend)).toEqual(['长安@1']);

  // The blank submit left the text for the box; Back now leaves the page for the header's search pill.
  await expect.poll(() => activeLabel(page)).toBe('searchBox');
  await remote.press('Escape');
  await expect(page.getByText('热搜榜')).toHaveCount(0);
  await expect.poll(() => activeLabel(page)).toBe('headerSearch');
});
