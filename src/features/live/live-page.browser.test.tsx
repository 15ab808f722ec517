/*
 * Drives the live page with remote keys against a running backend and reads the outcome from the
 * DOM: text, focus, and the zone, shift and focus data attributes. The guide panel is also mounted
 * alone, with programmes put into the cache and mostly a fixed clock. The tests share one query
 * cache, store and backend, so the setup empties the cache, selects category 0 and sets the
 * endpoint before a page is mounted, and the teardown resets what a test changed on the backend.
 */
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { inject } from 'vitest';
import { EndpointRegistry } from '../../core/endpoint-registry';
import { rootContainer } from '../../core/root-container';
import { backendControl as control } from '../../test-support/backend-control';
import { activeLabel } from '../../test-support/focused-label';
import { press } from '../../test-support/press-keys';
import { renderWithApp } from '../../test-support/render-with-app';
import { Navigator } from '../../ui_kit/navigator';
import { EpgProgramme } from './epg-programme';
import type { LiveChannel } from './live-channel';
import { LiveEpgPanel } from './live-epg-panel';
import { LivePage } from './live-page';
import {
  invalidateLiveChannels,
  liveCategoriesProvider,
  liveEpgProvider,
  selectedLiveCategoryProvider,
} from './live-providers';

/**
 * The page reads the same client and store, so values set here reach it without props.
 */
const { queryClient, store } = rootContainer;

async function mount(node: ReactNode): Promise<void> {
  await renderWithApp(<Navigator initial={node} />);
}

/**
 * The query variant returns an empty list instead of throwing, so tests can poll it while the
 * channels are still loading.
 */
const cards = (): HTMLElement[] => screen.queryAllByTestId('live-channel-card');
/**
 * Gives undefined when no card is focused, which makes a `toContain` check fail rather than pass
 * by accident.
 */
const focusedCardText = (): string | undefined =>
  cards().find((c) => c.hasAttribute('data-focused'))?.textContent ?? undefined;
const track = (): HTMLElement => screen.getByTestId('live-channel-track');

beforeEach(async () => {
  queryClient.clear();
  store.set(selectedLiveCategoryProvider, 0);
  // Awaited so that the first request of a mounted page already goes to this backend.
  await EndpointRegistry.instance.switchTo(inject('backendUrl'));
});
afterEach(async () => {
  // Unmounting comes first, so the page is gone before the backend settings change under it.
  cleanup();
  // Only this page's own: other files run beside these on the same backend.
  await control({ action: 'clearFaults', path: '/live/channels' });
  // The reload test limits the list to 3 channels. This call without a count is its counterpart
  // and keeps that limit from reaching later tests.
  await control({ action: 'liveChannelLimit' });
});

describe('LivePage against the stand-in backend', () => {
  it('moves through pills, channels and the guide by keys, and opens the focused channel', async () => {
    const opened: LiveChannel[] = [];
    await mount(<LivePage openLivePlayer={(channel) => opened.push(channel)} />);
    await expect.poll(() => cards().length, { timeout: 10_000 }).toBeGreaterThan(0);
    // DOM focus rests on the page itself; pills and cards only carry a `data-focused` mark.
    expect(activeLabel()).toBe('tvLivePage');
    expect(screen.getAllByTestId('live-pill').map((p) => p.textContent)).toEqual([
      '全部',
      '央视',
      '卫视',
      '地方',
      '体育',
      '少儿',
    ]);
    expect(screen.getByText('31 个频道')).toBeTruthy();
    // Cards are built only near the view.
    expect(cards().length).toBeLessThan(15);

    // The first Down only changes the zone from the pills to the channel column, so channel 0 is
    // focused, not channel 1.
    await press('ArrowDown');
    expect(focusedCardText()).toContain('CCTV-1 综合');
    // Channels 0 to 3 never move the list.
    await press('ArrowDown', 3);
    expect(track().dataset.shift).toBe('0');
    // 3 + 7 steps from channel 0 reach channel 10.
    await press('ArrowDown', 7);
    // Channel 10: the list moved up by 7 cards of 76.
    expect(track().dataset.shift).toBe('7');
    expect(track().style.transform).toBe('translateY(-532px)');
    expect(focusedCardText()).toContain('江苏卫视');
    // No logo: the first three characters stand in.
    const focusedCard = cards().find((c) => c.hasAttribute('data-focused'));
    expect(focusedCard?.querySelector('[class*="placeholder"]')?.textContent).toBe('江苏卫');
    expect(screen.getByTestId('live-preview-name').textContent).toBe('江苏卫视');
    expect(screen.getByTestId('live-playing-bars')).toBeTruthy();

    await press('Enter');
    expect(opened.map((c) => c.name)).toEqual(['江苏卫视']);

    await press('ArrowRight');
    expect(screen.getByTestId('live-page').dataset.zone).toBe('epg');
    // The guide of the focused channel comes from the backend, so its rows may appear later than
    // the zone change.
    await expect.poll(() => screen.queryAllByTestId('epg-row').length, { timeout: 5000 }).toBeGreaterThan(0);
    expect(screen.getAllByTestId('epg-row')[0].hasAttribute('data-focused')).toBe(true);
    await press('ArrowLeft');
    // Ten presses go from channel 10 to channel 0, and the eleventh leaves the column for the
    // pills.
    await press('ArrowUp', 11);
    expect(screen.getByTestId('live-page').dataset.zone).toBe('pills');
    expect(activeLabel()).toBe('tvLivePage');
  });

  it('loads a category on OK and shows its names as the live views do', async () => {
    await mount(<LivePage openLivePlayer={() => {}} />);
    await expect.poll(() => cards().length, { timeout: 10_000 }).toBeGreaterThan(0);
    // Four steps move only the focus, from pill 0 to pill 4. The category in the store changes
    // with the Enter that follows.
    await press('ArrowRight', 4);
    await press('Enter');
    expect(store.get(selectedLiveCategoryProvider)).toBe(4);
    await expect.poll(() => screen.queryByText('4 个频道'), { timeout: 5000 }).toBeTruthy();
    expect(cards().map((c) => c.querySelector('[class*="name"]')?.textContent)).toEqual([
      '五星体育',
      '广东体育',
      '北京体育',
      '我的cctv体育',
    ]);
    // These elements can be kept across the next key press, because each pill's React key is its
    // index and name and neither changes.
    const pills = screen.getAllByTestId('live-pill');
    expect(pills[4].hasAttribute('data-selected')).toBe(true);
    expect(pills[4].hasAttribute('data-focused')).toBe(true);
    await press('ArrowLeft');
    // Left moves the focus to pill 3 while the loaded category stays 4.
    expect(pills[4].hasAttribute('data-selected')).toBe(true);
    expect(pills[3].hasAttribute('data-focused')).toBe(true);
  });

  it('focuses the last channel when a reload comes back shorter', async () => {
    await mount(<LivePage openLivePlayer={() => {}} />);
    await expect.poll(() => cards().length, { timeout: 10_000 }).toBeGreaterThan(0);
    // One press enters the column at index 0 and six more reach index 6, which holds CCTV-8.
    await press('ArrowDown', 7);
    expect(focusedCardText()).toContain('CCTV-8');
    await control({ action: 'liveChannelLimit', count: 3 });
    // The reload returns 3 channels, so the focused index 6 is clamped to 2, the last one.
    await act(() => invalidateLiveChannels());
    await expect.poll(() => screen.queryByText('3 个频道'), { timeout: 5000 }).toBeTruthy();
    expect(focusedCardText()).toContain('CCTV-3');
    await press('ArrowUp');
    // The step up counts from the clamped index 2 and gives 1, not from the 6 held before the
    // reload.
    expect(focusedCardText()).toContain('CCTV-2');
  });

  it('shows a failed channel load with a retry the remote reaches', async () => {
    // Only one request fails, so the load started by the retry button can succeed.
    await control({ action: 'fault', path: '/live/channels', status: 500, message: 'boom', remaining: 1 });
    await mount(<LivePage openLivePlayer={() => {}} />);
    await expect
      .poll(() => screen.queryByRole('alert')?.textContent, { timeout: 5000 })
      .toContain('加载失败：');
    // Down puts the page in the channel zone, and with no channel column to show, the page hands
    // DOM focus to the retry button.
    await press('ArrowDown');
    expect(activeLabel()).toBe('liveRetry');
    // Down never leaves for the dial; Up returns to the pills.
    await press('ArrowDown');
    expect(activeLabel()).toBe('liveRetry');
    await press('Enter');
    await expect.poll(() => cards().length, { timeout: 10_000 }).toBeGreaterThan(0);
    expect(activeLabel()).toBe('tvLivePage');
    // The retry sets the zone back to the pills along with the focus, so the page does not stay in
    // the channel column.
    expect(screen.getByTestId('live-page').dataset.zone).toBe('pills');
  });
});

describe('LiveEpgPanel', () => {
  // Months count from 0 in `Date.UTC`, so this is noon UTC on 5 March.
  const nowMs = Date.UTC(2025, 2, 5, 12, 0);
  const at = (h: number, m = 0): string => new Date(Date.UTC(2025, 2, 5, h, m)).toISOString();

  // Seeds the guide of one channel id. It has to run before the mount for the panel to show the
  // rows at once.
  function guide(id: number, entries: Record<string, unknown>[]): void {
    queryClient.setQueryData(liveEpgProvider(id).queryKey, entries.map(EpgProgramme.fromJson));
  }

  it('tags rows at the boundaries and shows "--:--" without a start', async () => {
    guide(1, [
      { title: 'over', start_time: at(10), end_time: at(11) },
      { title: 'on', start_time: at(11), end_time: at(13) },
      { title: 'ends now', start_time: at(11), end_time: at(12) },
      { title: 'starts now', start_time: at(12), end_time: at(13) },
      { title: 'no end', start_time: at(9) },
      { title: 'no start', end_time: at(11) },
    ]);
    await mount(<LiveEpgPanel channelId={1} guideIndex={0} guideFocused={false} now={() => nowMs} />);
    const rows = screen.getAllByTestId('epg-row');
    // Now is 12:00. An end at 11:00 is past, even without a start, and 11:00 to 13:00 is live.
    // Both comparisons are strict: a programme that ends or starts at exactly 12:00 is neither
    // past nor live and gets the remaining state, as does one without an end.
    expect(rows.map((r) => r.dataset.state)).toEqual(['past', 'live', 'coming', 'coming', 'coming', 'past']);
    expect(rows.map((r) => r.lastElementChild?.textContent)).toEqual([
      '已播',
      '正在直播',
      '即将播出',
      '即将播出',
      '即将播出',
      '已播',
    ]);
    // A row's first child is the start time and its last child the state label.
    expect(rows[5].firstElementChild?.textContent).toBe('--:--');
    expect(rows[0].firstElementChild?.textContent).toBe('10:00');
    // Not focused: nothing highlighted, the list at its top.
    expect(rows.some((r) => r.hasAttribute('data-focused'))).toBe(false);
    expect(screen.getByTestId('epg-track').dataset.shift).toBe('0');
  });

  it('shows guide index 20 of 8 programmes on the last row, moved up by 3 rows', async () => {
    guide(
      2,
      Array.from({ length: 8 }, (_, i) => ({ title: `p${i}`, start_time: at(i) })),
    );
    // Index 20 lies beyond the 8 programmes, so the panel focuses the last one, index 7.
    await mount(<LiveEpgPanel channelId={2} guideIndex={20} guideFocused now={() => nowMs} />);
    const focused = screen.getAllByTestId('epg-row').filter((r) => r.hasAttribute('data-focused'));
    expect(focused.map((r) => r.textContent)).toEqual(['07:00p7即将播出']);
    // 3 rows of 52px make 156px.
    expect(screen.getByTestId('epg-track').style.transform).toBe('translateY(-156px)');
  });

  it('shows an empty guide as "暂无节目单"', async () => {
    guide(3, []);
    // No clock is passed, since an empty guide has no row to tag.
    await mount(<LiveEpgPanel channelId={3} guideIndex={0} guideFocused={false} />);
    expect(screen.getByText('暂无节目单')).toBeTruthy();
  });
});

describe('LivePage with more pills than fit', () => {
  it('keeps the focused pill in view with the least scroll, on every step right and back', async () => {
    // One name plus 29 generated ones gives the 30 pills expected below.
    const names = ['全部', ...Array.from({ length: 29 }, (_, i) => `分类名称${i + 1}`)];
    queryClient.setQueryData(liveCategoriesProvider.queryKey, names);
    await mount(<LivePage openLivePlayer={() => {}} />);
    await expect.poll(() => screen.getAllByTestId('live-pill').length).toBe(30);
    const row = screen.getByTestId('live-pills');
    // Compares screen rectangles, so it sees the effect of the scroll. The window check also fails
    // a row that itself runs past the screen edge.
    const focusedShown = (): boolean => {
      const pill = screen.getAllByTestId('live-pill').find((p) => p.hasAttribute('data-focused'));
      const box = row.getBoundingClientRect();
      const rect = pill?.getBoundingClientRect();
      return !!rect && rect.left >= box.left && rect.right <= box.right && rect.right <= window.innerWidth;
    };
    // A precondition: without a row this wide, the steps below could pass without scrolling.
    expect(row.scrollWidth).toBeGreaterThan(row.clientWidth * 2);
    let firstScrollAt = -1;
    // Pill 0 has the focus at the start, so after press `i` pill `i` is the focused one.
    for (let i = 1; i < names.length; i++) {
      await press('ArrowRight');
      expect(focusedShown()).toBe(true);
      if (firstScrollAt < 0 && row.scrollLeft > 0) firstScrollAt = i;
    }
    // Nothing moved while the focused pill was already in view.
    const pills = screen.getAllByTestId('live-pill');
    // The pill focused just before the first scroll ends within the unscrolled row.
    expect(pills[firstScrollAt - 1].offsetLeft + pills[firstScrollAt - 1].offsetWidth).toBeLessThanOrEqual(
      row.clientWidth,
    );
    const atEnd = row.scrollLeft;
    // The neighbour of the last pill is already in view with its glow, so one step back must not
    // move the row.
    await press('ArrowLeft');
    expect(row.scrollLeft).toBe(atEnd);
    // One step back is done, so 28 more bring the focus from pill 28 to pill 0.
    for (let i = 0; i < names.length - 2; i++) {
      await press('ArrowLeft');
      expect(focusedShown()).toBe(true);
    }
    // For a first pill that starts at 0, the start less the 16px glow is -16, which `scrollToShow`
    // raises to 0.
    expect(row.scrollLeft).toBe(0);
  });
});
