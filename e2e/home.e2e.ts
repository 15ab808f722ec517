import type { Page } from '@playwright/test';
import type { Backend } from '../backend/server';
import { expect, test, type Remote } from './fixtures';
import { openCategoryTab, openHomeScreen, pressUntil, runOutTimers } from './steps';

interface LoggedRequest {
  readonly path: string;
  readonly query: Record<string, string>;
}

async function videoQueries(backend: Backend): Promise<Record<string, string>[]> {
  const log = (await backend.control({ action: 'requests' })) as LoggedRequest[];
  return log.filter((r) => r.path === '/videos').map((r) => r.query);
}

const focusedLabel = (page: Page): Promise<string | null | undefined> =>
  page.evaluate(() => document.activeElement?.closest('[data-focusable]')?.getAttribute('data-focus-label'));

const pageScrollTop = (page: Page): Promise<number> =>
  page.getByTestId('home-page').evaluate((el) => el.scrollTop);

async function openCategory(page: Page, remote: Remote, typeId: number): Promise<void> {
  await openCategoryTab(page, remote, typeId);
  await expect(page.locator('[data-focus-label="gridCell0"]')).toBeVisible();
}

/** From the category tabs or the filters: Down into the grid's first cell. */
const intoGrid = (page: Page, remote: Remote) => pressUntil(page, remote, 'ArrowDown', 'gridCell0');

/** The film category of a 1,000-video catalogue, focus on its first cell. */
async function intoLongGrid(page: Page, backend: Backend, remote: Remote): Promise<void> {
  await backend.control({ action: 'catalogSize', count: 1000 });
  await openHomeScreen(page, backend);
  await openCategory(page, remote, 1);
  await intoGrid(page, remote);
}

test.describe('recommendation tab', () => {
  test('one pill per section with items; a row shows at most 40 posters', async ({
    page,
    backend,
    remote,
  }) => {
    await openHomeScreen(page, backend);
    const pills = page.getByRole('tablist').last().getByRole('tab');
    await expect(pills).toHaveText(['热播推荐', '最新电影', '动漫精选', '热门剧集']);
    const row = page.getByTestId('section-row');
    // The first section holds 55 videos.
    await expect(row.locator('[data-focusable]')).toHaveCount(40);

    await pressUntil(page, remote, 'ArrowDown', page.getByRole('tablist').last());
    await pressUntil(page, remote, 'ArrowLeft', pills.first());
    await pressUntil(page, remote, 'ArrowRight', pills.nth(2));
    await page.keyboard.press('Enter');
    await expect(pills.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(row.locator('[data-focusable]')).toHaveCount(24);
  });

  test('a section row centres its focused poster without scrolling the page', async ({
    page,
    backend,
    remote,
  }) => {
    await openHomeScreen(page, backend);
    await pressUntil(page, remote, 'ArrowDown', /^sectionItem\d+$/);
    await pressUntil(page, remote, 'ArrowLeft', 'sectionItem0');
    const top = await pageScrollTop(page);
    await pressUntil(page, remote, 'ArrowRight', 'sectionItem10');
    const row = page.getByTestId('section-row');
    const width = await row.evaluate((el) => el.clientWidth);
    await expect
      .poll(() => row.evaluate((el) => Math.round(el.scrollLeft)))
      .toBe(Math.round(10 * 138 + 79 - width / 2));
    expect(await pageScrollTop(page)).toBe(top);

    // Back at the start the row cannot scroll further than its beginning.
    await pressUntil(page, remote, 'ArrowLeft', 'sectionItem1');
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBe(0);
  });
});

test.describe('category tab', () => {
  test('each chip sends its filter; another tab keeps region, year and sort but not the genre', async ({
    page,
    backend,
    remote,
  }) => {
    // The year chips count back from the page's own date: pinned, so a run across New Year keeps them.
    await page.clock.setFixedTime(new Date(2026, 5, 15, 12, 0));
    await openHomeScreen(page, backend);
    await openCategory(page, remote, 1);
    expect((await videoQueries(backend))[0]).toEqual({ page: '1', limit: '18', sort: 'hits', t: '1' });

    const chip = (row: string, label: string) =>
      page.locator(`[data-filter-row="${row}"] [data-testid="filter-chip"]`, { hasText: label });
    const choose = async (row: string, label: string): Promise<void> => {
      const rowNow = await page.evaluate(
        () => document.activeElement?.closest('[data-filter-row]')?.getAttribute('data-filter-row') ?? '',
      );
      // Rows from top to bottom; the tabs above count as before the first.
      const order = ['地区', '类型', '年份', '排序'];
      const vertical = order.indexOf(rowNow) < order.indexOf(row) ? 'ArrowDown' : 'ArrowUp';
      await pressUntil(page, remote, vertical, page.locator(`[data-filter-row="${row}"]`));
      const chips = page.locator(`[data-filter-row="${row}"] [data-testid="filter-chip"]`);
      const at = await chips.evaluateAll((els) => els.findIndex((el) => el.contains(document.activeElement)));
      const want = await chips.evaluateAll(
        (els, l) => els.findIndex((el) => el.textContent?.includes(l)),
        label,
      );
      await pressUntil(page, remote, at < want ? 'ArrowRight' : 'ArrowLeft', chip(row, label).first(), 40);
      await page.keyboard.press('Enter');
      await expect(chip(row, label).first()).toHaveAttribute('aria-selected', 'true');
    };
    const lastQuery = async (): Promise<Record<string, string>> => (await videoQueries(backend)).at(-1) ?? {};

    await choose('地区', '日本');
    await expect.poll(lastQuery).toEqual({ page: '1', limit: '18', sort: 'hits', t: '1', area: '日本' });
    await choose('类型', '动作');
    await expect.poll(lastQuery).toMatchObject({ page: '1', area: '日本', class: '动作' });
    const year = '2025';
    await choose('年份', year);
    await expect.poll(lastQuery).toMatchObject({ page: '1', year, class: '动作' });
    await choose('排序', '评分');
    await expect.poll(lastQuery).toEqual({
      page: '1',
      limit: '18',
      sort: 'score',
      t: '1',
      area: '日本',
      year,
      class: '动作',
    });
    await choose('地区', '全部');
    await expect.poll(lastQuery).not.toHaveProperty('area');

    await choose('地区', '美国');
    await openCategoryTab(page, remote, 2);
    await expect
      .poll(lastQuery)
      .toEqual({ page: '1', limit: '18', sort: 'score', t: '2', area: '美国', year });
    await expect(chip('类型', '全部')).toHaveAttribute('aria-selected', 'true');
    // No request ever went out for the new tab with the old tab's type.
    const forTab2 = (await videoQueries(backend)).filter((q) => q.t === '2');
    expect(forTab2.every((q) => q.class === undefined)).toBe(true);
  });

  test('the grid asks for the next page as its last row comes near and keeps few cells built', async ({
    page,
    backend,
    remote,
  }) => {
    await intoLongGrid(page, backend, remote);
    const pages = async (): Promise<number> => (await videoQueries(backend)).length;
    // Page 1's three rows are all near the view at once.
    await expect.poll(pages).toBeGreaterThanOrEqual(2);
    const before = await pages();
    await pressUntil(page, remote, 'ArrowDown', 'gridCell105');
    await expect.poll(pages).toBeGreaterThan(before);
    const queries = await videoQueries(backend);
    expect(queries.map((q) => Number(q.page))).toEqual(queries.map((_, i) => i + 1));
    // Read once the view has caught up with the focus: until then the rows between the two are built.
    await expect.poll(() => page.locator('[data-cell]').count()).toBeLessThanOrEqual(12 * 7);
    // The grid keeps the height of every row, built or not: a whole number of rows, more than are built.
    const { height, cell } = await page.getByTestId('category-grid').evaluate((el) => ({
      height: parseFloat(el.style.height),
      cell: parseFloat((el.querySelector('[data-cell]') as HTMLElement).style.height),
    }));
    const rows = (height + 16) / (cell + 16);
    expect(Math.abs(rows - Math.round(rows))).toBeLessThan(0.01);
    expect(rows).toBeGreaterThanOrEqual(16);
  });

  test('a Down pressed on the last row before the next page arrives moves on once it does, on a slow CPU', async ({
    page,
    backend,
    remote,
  }) => {
    await backend.control({ action: 'catalogSize', count: 1000 });
    await openHomeScreen(page, backend);
    await openCategory(page, remote, 1);
    // Pages slower than the remote, on a CPU four times slower: presses reach the end of what is loaded.
    await backend.control({ action: 'fault', path: '/videos', delayMs: 500 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await intoGrid(page, remote);
    await pressUntil(page, remote, 'ArrowDown', 'gridCell70');
    const queries = await videoQueries(backend);
    expect(queries.map((q) => Number(q.page))).toEqual(queries.map((_, i) => i + 1));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });

  test('keys faster than the frames on a slow CPU each move one row, none lost', async ({
    page,
    backend,
    remote,
  }) => {
    await intoLongGrid(page, backend, remote);
    await pressUntil(page, remote, 'ArrowDown', 'gridCell70');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    // No wait between presses: several land before a frame has shown the last move.
    for (let i = 0; i < 10; i++) await remote.press('ArrowUp');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect.poll(() => focusedLabel(page)).toBe('gridCell0');
  });

  test('a failed further page is not asked for again until focus moves on', async ({
    page,
    backend,
    remote,
  }) => {
    await page.clock.install();
    await openHomeScreen(page, backend);
    await openCategory(page, remote, 1);
    await backend.control({ action: 'fault', path: '/videos', status: 500 });
    await intoGrid(page, remote);
    const failed = page.waitForResponse((res) => new URL(res.url()).pathname === '/api/videos');
    await page.keyboard.press('ArrowDown');
    const count = async (): Promise<number> => (await videoQueries(backend)).length;
    expect((await failed).status()).toBe(500);
    // The press's scroll may still build rows, each of which may ask once more (on a busy machine the
    // first failure comes back mid-scroll). Once a whole round of the page's timers adds no request,
    // the asking has stopped: a page that asked again by itself would never get there.
    let settled = -1;
    await expect
      .poll(async () => {
        const before = settled;
        await runOutTimers(page);
        settled = await count();
        return settled === before;
      })
      .toBe(true);
    const failedPage = (await videoQueries(backend)).at(-1)?.page;

    await backend.control({ action: 'clearFaults' });
    await page.keyboard.press('ArrowUp');
    await expect.poll(count).toBeGreaterThan(settled);
    expect((await videoQueries(backend))[settled].page).toBe(failedPage);
  });

  test('focus moves up from the grid to the filters, the page to its top, then to the header', async ({
    page,
    backend,
    remote,
  }) => {
    await openHomeScreen(page, backend);
    await openCategory(page, remote, 1);
    await intoGrid(page, remote);
    await pressUntil(page, remote, 'ArrowDown', 'gridCell21');
    await expect.poll(() => pageScrollTop(page)).toBeGreaterThan(0);
    await pressUntil(page, remote, 'ArrowUp', 'gridCell0');
    await page.keyboard.press('ArrowUp');
    const row = (): Promise<string | null | undefined> =>
      page.evaluate(() =>
        document.activeElement?.closest('[data-filter-row]')?.getAttribute('data-filter-row'),
      );
    await expect.poll(row).toBe('排序');
    await expect.poll(() => pageScrollTop(page)).toBe(0);
    for (const name of ['年份', '类型', '地区']) {
      await page.keyboard.press('ArrowUp');
      await expect.poll(row).toBe(name);
    }
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focusedLabel(page)).toMatch(/^categoryTab|^header/);
  });
});
