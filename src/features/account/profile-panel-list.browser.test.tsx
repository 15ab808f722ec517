/*
 * Renders the panel list in a real browser and checks its four states, the look of its cards and
 * the walk through long lists by key. A local row type and mapper take the place of a real library
 * model, so the list is tested apart from any panel. Focus is read through the debug label, which
 * carries the row's index.
 */
import HistoryIcon from '@material-symbols/svg-400/outlined/history.svg';
import type { QueryStatus } from '@tanstack/react-query';
import { act, cleanup, render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { installRootKeyHandler } from '../../ui_kit/focus/root-key-handler';
import type { ProfilePanelCardContent } from './profile-panel-card';
import { ProfilePanelList } from './profile-panel-list';
import { focusedLabel } from '../../test-support/focused-label';
import { installForEachTest } from '../../test-support/install-each-test';

interface Row {
  readonly name: string;
  readonly progress?: number;
}

const contentOf = (row: Row): ProfilePanelCardContent => ({
  coverUrl: '',
  title: row.name,
  subtitle: `副标题 ${row.name}`,
  actionLabel: '继续观看',
  progress: row.progress,
});

const rows: readonly Row[] = [
  { name: '繁花', progress: 0.98 },
  { name: '山海情', progress: 0.25 },
  { name: '三体' },
];

/**
 * The outer box has a fixed height, so the list has a bounded view to scroll in and to build cards
 * for.
 */
function show(status: QueryStatus, items: readonly Row[] | undefined, onOpen = vi.fn(), padded = false) {
  render(
    <div style={{ width: 900, height: 600 }}>
      <ProfilePanelList
        status={status}
        items={items}
        emptyIcon={HistoryIcon}
        emptyText="还没有观看记录"
        contentOf={contentOf}
        onOpen={onOpen}
        padded={padded}
      />
    </div>,
  );
  // Handed back so that a test can check which entry was opened.
  return onOpen;
}

/**
 * Jumps running transitions to their end, so that computed colours are the final ones and not a
 * blend.
 */
const settle = (el: Element): void => {
  for (const a of el.getAnimations({ subtree: true })) a.finish();
};
describe('ProfilePanelList', () => {
  installForEachTest(installRootKeyHandler);
  afterEach(() => {
    cleanup();
  });

  it.each([
    ['pending', undefined, null],
    ['error', undefined, '加载失败'],
    ['success', [], '还没有观看记录'],
  ] as const)('%s with %o shows %s', (status, items, text) => {
    // The pending case has no text to look for; there the spinner, found by its progressbar role,
    // is the check.
    show(status, items);
    expect(screen.queryByRole('progressbar') !== null).toBe(status === 'pending');
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('profile-panel-card')).toHaveLength(0);
  });

  it('lists one card per entry, 12 px apart, the first one focused; OK opens its entry', async () => {
    // The only case with padding on, which the 4 px side gaps below depend on.
    const onOpen = show('success', rows, vi.fn(), true);
    const cards = screen.getAllByTestId('profile-panel-card');
    expect(cards.map((c) => c.querySelector('[data-testid="profile-card-title"]')?.textContent)).toEqual([
      '繁花',
      '山海情',
      '三体',
    ]);
    const [a, b] = cards.map((c) => c.getBoundingClientRect());
    // Measured from the bottom of one card to the top of the next, so it is the gap alone.
    expect(b.top - a.bottom).toBe(12);
    const list = screen.getByTestId('profile-panel-list').getBoundingClientRect();
    expect([a.left - list.left, list.right - a.right]).toEqual([4, 4]);
    await expect.poll(focusedLabel).toBe('profileCard0');

    await act(() => userEvent.keyboard('{ArrowDown}'));
    expect(focusedLabel()).toBe('profileCard1');
    await act(() => userEvent.keyboard('{Enter}'));
    // Row 1 is the one focused after a single step down; the earlier focus on row 0 must not have
    // opened anything.
    expect(onOpen).toHaveBeenCalledExactlyOnceWith(rows[1]);
  });

  it('draws the cover fallback, the progress row and the pill; gold border and lighter fill on focus', async () => {
    show('success', rows);
    // The first row has progress and the focus; the last has neither, so the two cover both looks.
    const [first, , last] = screen.getAllByTestId('profile-panel-card');
    await expect.poll(focusedLabel).toBe('profileCard0');
    const cover = first.querySelector('[data-testid="profile-card-cover"]')!.getBoundingClientRect();
    expect([cover.width, cover.height]).toEqual([56, 76]);
    const fallbackIcon = first.querySelector('[data-testid="profile-card-cover"] span')!;
    expect(fallbackIcon.getBoundingClientRect().width).toBe(22);

    expect(first.querySelector('[data-testid="profile-card-percent"]')?.textContent).toBe('98%');
    const bar = first.querySelector('[data-testid="profile-card-bar"]')!;
    const track = bar.parentElement!.getBoundingClientRect();
    // Compared as a share of the track, with slack for the fractions of a pixel in layout.
    expect(bar.getBoundingClientRect().width / track.width).toBeCloseTo(0.98, 2);
    expect(track.height).toBe(4);
    // The third row gives no progress, so its whole progress row is absent.
    expect(last.querySelector('[data-testid="profile-card-percent"]')).toBeNull();
    expect(first.textContent).toContain('继续观看');

    // CSS modules may rewrite class names, so the row is matched by a part of its name.
    const rowOf = (card: Element): HTMLElement => card.querySelector<HTMLElement>('[class*="row"]')!;
    // Colours are read right after this; without it they could be caught halfway through a
    // transition.
    settle(first);
    settle(last);
    expect(getComputedStyle(rowOf(first)).borderColor).toBe('rgb(238, 187, 88)');
    expect(getComputedStyle(rowOf(first)).backgroundColor).toBe('rgb(26, 31, 41)');
    // The unfocused border is transparent but still takes up its width, which is why gaining the
    // focus shifts nothing.
    expect(getComputedStyle(rowOf(last)).borderColor).toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(rowOf(last)).backgroundColor).toBe('rgb(20, 24, 33)');
    // The border only changes colour: focus moves no card.
    expect(rowOf(first).getBoundingClientRect().height).toBe(rowOf(first).offsetHeight);
    expect(getComputedStyle(rowOf(last)).borderTopWidth).toBe('3px');
  });

  it('keeps long titles to two lines', () => {
    show('success', [{ name: '很长的片名'.repeat(40) }]);
    const title = screen.getByTestId('profile-card-title');
    const lineHeight = parseFloat(getComputedStyle(title).lineHeight);
    // The extra pixel allows for rounding in the line height.
    expect(title.getBoundingClientRect().height).toBeLessThanOrEqual(lineHeight * 2 + 1);
  });

  it('builds only the cards near the view of 10,000; keys still walk to the end of a long list', async () => {
    // Enough rows that building them all would be plain to see in the count below.
    const many = Array.from({ length: 10_000 }, (_, i) => ({ name: `条目${i}` }));
    show('success', many);
    const built = (): number => screen.getAllByTestId('profile-panel-card').length;
    expect(built()).toBeLessThan(20);
    // Thirty steps from row 0 end on row 30, past the cards built at first, so new ones must be
    // built as the focus moves.
    for (let i = 0; i < 30; i++) await act(() => userEvent.keyboard('{ArrowDown}'));
    expect(focusedLabel()).toBe('profileCard30');
    // Still under 30 after passing 31 rows, which shows that cards left behind are removed again.
    expect(built()).toBeLessThan(30);
    // Takes the first list away, so that queries and the focus below concern only the shorter one.
    cleanup();

    show('success', many.slice(0, 130));
    // Row 129 is reached after 129 presses; the other six must leave the focus on the last card.
    for (let i = 0; i < 135; i++) await act(() => userEvent.keyboard('{ArrowDown}'));
    expect(focusedLabel()).toBe('profileCard129');
    expect(built()).toBeLessThan(30);
    // The way back checks that cards dropped at the top are built again in time to take the focus.
    for (let i = 0; i < 129; i++) await act(() => userEvent.keyboard('{ArrowUp}'));
    expect(focusedLabel()).toBe('profileCard0');
    // Hundreds of settled key presses in a real browser.
  }, 180_000);
});
