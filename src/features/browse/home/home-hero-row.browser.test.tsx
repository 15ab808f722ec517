/*
 * Runs the home page's top-row widgets in a real browser, where layout gives elements true sizes
 * and key presses go to the focused element. The history tests seed the shared query cache, render
 * the row at a chosen height and count the cards. The carousel tests pass banners in as props and
 * watch focus, title, thumbnails and callbacks. Because the cache is shared, it is emptied after
 * each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import type { HistoryRecord } from '../../../core/models';
import { rootContainer } from '../../../core/root-container';
import { activeLabel } from '../../../test-support/focused-label';
import { installRootKeyHandler } from '../../../ui_kit/focus/root-key-handler';
import { historyProvider } from '../../../core/library/library-providers';
import { HeroCarousel } from './hero-carousel';
import type { HomeBanner } from './home-banner';
import { HomeHistoryRow } from './home-history-row';
import { installForEachTest } from '../../../test-support/install-each-test';
import { renderWithApp } from '../../../test-support/render-with-app';

/**
 * Play position 30 of duration 100 gives the 30% the progress check expects; videoId is offset by
 * 100, so it differs from id.
 */
const record = (i: number): HistoryRecord => ({
  id: i,
  videoId: 100 + i,
  episodeId: 0,
  vodName: `片${i}`,
  vodPic: '',
  vodRemarks: '',
  playPosition: 30,
  duration: 100,
  lineIndex: 0,
  updatedAt: null,
});

/**
 * Titles count from 0 but vod_id from 1, so the sixth banner is 横幅5 with vod_id 6.
 */
const banners = (n: number): HomeBanner[] =>
  Array.from({ length: n }, (_, i) => ({ image: '', title: `横幅${i}`, vod_id: i + 1 }));

// Unmounting first means no component is still watching the cache when it is cleared; seeded
// history would otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  rootContainer.queryClient.clear();
});

describe('HomeHistoryRow', () => {
  // With 70 px cards and 6 px gaps, 500 gives floor(506 / 76) = 6 and 220 gives floor(226 / 76) =
  // 2. At 60 the division gives 0, which is raised to 1.
  it.each([
    [500, 6],
    [220, 2],
    [60, 1],
  ])(
    'a free height of %i px shows %i cards, the first one holding the history node',
    async (height, cards) => {
      // Nine records are more than any case shows, so the height decides the count and not the
      // data.
      rootContainer.queryClient.setQueryData(
        historyProvider.queryKey,
        Array.from({ length: 9 }, (_, i) => record(i)),
      );
      const first = { current: null as HTMLDivElement | null };
      await renderWithApp(
        <div style={{ display: 'flex', flexDirection: 'column', width: 360, height }}>
          <HomeHistoryRow onOpen={() => {}} firstFocusNode={first} />
        </div>,
      );
      // Cards appear after the row has measured its box in an effect, so the count is polled.
      await expect.poll(() => screen.queryAllByTestId('home-history-card').length).toBe(cards);
      expect(first.current?.textContent).toContain('片0');
      expect(screen.getAllByTestId('home-history-progress')[0].textContent).toBe('观看至30%');
    },
  );

  it('shows "暂无观看记录" for an empty history', async () => {
    rootContainer.queryClient.setQueryData(historyProvider.queryKey, []);
    await renderWithApp(<HomeHistoryRow onOpen={() => {}} firstFocusNode={{ current: null }} />);
    await expect.element(screen.getByText('暂无观看记录')).toBeVisible();
  });
});

describe('HeroCarousel in the page', () => {
  installForEachTest(installRootKeyHandler);

  it('OK opens the current banner; LEFT wraps and the thumbnails follow it; UP leaves the carousel', async () => {
    const onSelect = vi.fn();
    render(
      <div style={{ display: 'flex', flexDirection: 'column', width: 900, height: 600 }}>
        <button data-focusable="" tabIndex={0} data-focus-label="above" style={{ height: 40 }} />
        <div style={{ display: 'flex', height: 460 }}>
          <HeroCarousel banners={banners(6)} onSelect={onSelect} onRightEdge={() => {}} />
        </div>
      </div>,
    );
    const carousel = screen.getByTestId('hero-carousel');
    // The carousel takes focus by itself after mounting; the keys below would go elsewhere if sent
    // before that.
    await expect.poll(() => document.activeElement === carousel).toBe(true);
    await act(() => userEvent.keyboard('{ArrowLeft}'));
    expect(screen.getByTestId('hero-title').textContent).toBe('横幅5');
    // Six banners give four thumbnails here; after wrapping to the last banner, the current mark
    // sits on the last of them.
    const titles = screen.getAllByTestId('hero-thumbnail').map((t) => t.hasAttribute('data-current'));
    expect(titles).toEqual([false, false, false, true]);
    await act(() => userEvent.keyboard('{Enter}'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ vod_id: 6 }));
    await act(() => userEvent.keyboard('{ArrowUp}'));
    expect(activeLabel()).toBe('above');
  });

  it('a thumbnail picture fills its thumbnail box', async () => {
    const pictured = banners(3).map((b, i) => ({ ...b, image: `/posters/${i + 1}.svg` }));
    render(
      <div style={{ display: 'flex', width: 900, height: 460 }}>
        <HeroCarousel banners={pictured} onSelect={() => {}} onRightEdge={() => {}} />
      </div>,
    );
    for (const thumb of screen.getAllByTestId('hero-thumbnail')) {
      const picture = thumb.firstElementChild as HTMLElement;
      // clientHeight leaves out the border, so the picture must match the area inside the
      // thumbnail's border.
      expect(picture.getBoundingClientRect().height).toBe(thumb.clientHeight);
      expect(picture.getBoundingClientRect().width).toBe(thumb.clientWidth);
    }
  });

  it('one banner shows no thumbnails', () => {
    render(<HeroCarousel banners={banners(1)} onSelect={() => {}} onRightEdge={() => {}} />);
    expect(screen.queryByTestId('hero-thumbnails')).toBeNull();
  });
});
