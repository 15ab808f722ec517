/*
 * Drives the player page with keyboard and clicks in a browser and checks where Back, the
 * favourite button and a video without episodes lead. The first group swaps the surface, menu and
 * info panel for small doubles, so a key or click changes the page's state through the same props
 * the real overlays get, and the tests read the outcome from the DOM. The last group keeps the
 * real overlays and seeds the video detail into the query cache. Query cache and local storage
 * outlive a single test, so both are emptied after each one.
 */
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { userEvent } from 'vitest/browser';
import { VideoDetail } from '../../../core/models';
import { rootContainer } from '../../../core/root-container';
import { backendControl as control } from '../../../test-support/backend-control';
import { playerLayers, type PlayerLayers } from './player-layers';
import type { PlayerMenuOverlayProps } from '../menu/player-menu-overlay';
import type { PlayerSeekOverlayProps } from '../surface/player-seek-overlay';
import { videoDetailProvider } from '../../../core/video-detail-provider';
import { PlayerPage } from './player-page';
import { PrePlayOverlay, type PrePlayOverlayProps } from './pre-play-overlay';
import { pushOverOpener } from '../../../test-support/push-over-opener';

// Stand-ins that drive the page only through the props its real overlays get.
function Surface({ surfaceNode, onMenuRequest }: PlayerSeekOverlayProps): ReactNode {
  // The page's ref has to land on a focusable element, because closing the menu moves the focus to
  // whatever surfaceNode holds.
  return (
    <div
      ref={surfaceNode}
      tabIndex={0}
      data-focusable=""
      data-testid="surface"
      onKeyDown={(e) => {
        if (e.key === 'ArrowUp') {
          // The key is used up here, so neither the browser's scrolling nor a key handler further
          // up acts on it as well.
          e.preventDefault();
          e.stopPropagation();
          onMenuRequest();
        }
      }}
    />
  );
}

function Menu(props: PlayerMenuOverlayProps): ReactNode {
  const { state, menuNodes, actions } = props;
  // The open panel and the list flag are written out as data attributes, so a test can tell the
  // inner Back steps apart.
  return (
    <div data-testid="menu" data-sub={state.subMenu} data-list={String(state.longPressListOpen)}>
      <div ref={menuNodes.speed} tabIndex={0} onClick={() => actions.openSubMenu('speed')}>
        speed
      </div>
      <div ref={menuNodes.favorite} tabIndex={0} onClick={actions.toggleFavorite}>
        favourite
      </div>
      <div tabIndex={0} onClick={actions.showIntro}>
        intro
      </div>
      {state.subMenu === 'speed' ? (
        <div tabIndex={0} onClick={actions.openLongPressList}>
          long-press list
        </div>
      ) : null}
    </div>
  );
}

/**
 * A layer left out is not rendered, since the page checks that each one exists. These tests
 * therefore run without the cover and the two cards.
 */
const layers: PlayerLayers = {
  seekOverlay: Surface,
  menuOverlay: Menu,
  videoInfoPanel: () => <div data-testid="intro" />,
};

async function openPage(): Promise<void> {
  await pushOverOpener(<PlayerPage videoId={1} layers={layers} />);
}

const menu = (): HTMLElement | null => screen.queryByTestId('menu');

afterEach(async () => {
  // Unmounting comes first, so no mounted page still observes the query cache when it is emptied.
  cleanup();
  rootContainer.queryClient.clear();
  localStorage.clear();
});

describe('PlayerPage Back', () => {
  it('closes the menu and focuses the surface, then closes the page and refocuses its opener', async () => {
    await openPage();
    await userEvent.keyboard('{ArrowUp}');
    expect(menu()).not.toBeNull();
    await userEvent.keyboard('{Escape}');
    expect(menu()).toBeNull();
    // Polled because the focus moves after a frame, later than the state change that removed the
    // menu.
    await expect.poll(() => document.activeElement?.getAttribute('data-testid')).toBe('surface');
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => screen.queryByTestId('player-page')).toBeNull();
    expect(document.activeElement).toBe(screen.getByTestId('opener'));
  });

  it('goes from the intro to the menu, and from the long-press list to the speed panel to the menu', async () => {
    await openPage();
    await userEvent.keyboard('{ArrowUp}');
    // A plain DOM click inside act flushes the React updates, so the next lines can look at the
    // result without waiting.
    act(() => screen.getByText('intro').click());
    expect(screen.queryByTestId('intro')).not.toBeNull();
    expect(menu()).toBeNull();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByTestId('intro')).toBeNull();
    expect(menu()).not.toBeNull();

    act(() => screen.getByText('speed').click());
    act(() => screen.getByText('long-press list').click());
    // The list lies inside the speed panel, so both flags are set and Back has two steps to undo
    // before only the menu is left.
    expect(menu()?.dataset).toMatchObject({ sub: 'speed', list: 'true' });
    await userEvent.keyboard('{Escape}');
    expect(menu()?.dataset).toMatchObject({ sub: 'speed', list: 'false' });
    await userEvent.keyboard('{Escape}');
    expect(menu()?.dataset).toMatchObject({ sub: 'none' });
    // Closing a panel returns the focus to the menu entry that belongs to it, not to the surface.
    await expect.poll(() => document.activeElement?.textContent).toBe('speed');
    expect(screen.queryByTestId('player-page')).not.toBeNull();
  });

  it('the favourite button without a signed-in user asks to sign in and sends nothing', async () => {
    await openPage();
    await userEvent.keyboard('{ArrowUp}');
    act(() => screen.getByText('favourite').click());
    // The toast comes only after the sign-in state was read asynchronously. Once it shows, the
    // toggle has made its decision and the request log can be checked.
    await expect.poll(() => screen.queryByRole('status')?.textContent).toBe('请先登录后收藏');
    const log = await control<{ path: string; method: string }[]>({ action: 'requests' });
    // The menu reads the favourites list; only a write would be the toggle's.
    expect(log.some((r) => r.path === '/favorites' && r.method !== 'GET')).toBe(false);
  });
});

describe('PlayerPage without episodes', () => {
  it.each([
    ['no lines', []],
    ['a line without episodes', [{ from: '高清线路', episodes: [] }]],
  ])('with %s shows the failure card instead of the cover', async (_case, lines) => {
    const videoId = 424_242;
    const detail = VideoDetail.fromJson({ vod_id: videoId, vod_name: '空片', play_list: lines });
    // Stored under the same key the page queries, so the page has its detail on the first render
    // without waiting for a request.
    rootContainer.queryClient.setQueryData(videoDetailProvider(videoId).queryKey, detail);
    // The real layers, with a stand-in surface for the opener helper beside the cover.
    const withSurface: PlayerLayers = {
      ...playerLayers,
      prePlayOverlay: (props: PrePlayOverlayProps) => (
        <>
          <PrePlayOverlay {...props} />
          <div data-testid="surface" tabIndex={0} />
        </>
      ),
    };
    await pushOverOpener(<PlayerPage videoId={videoId} episodeIndex={0} layers={withSurface} />);
    await expect.poll(() => screen.queryByTestId('playback-failed-card')).not.toBeNull();
    // The cover stays in the DOM when it is hidden, so the test looks at its attribute rather than
    // at its absence.
    expect(screen.getByTestId('pre-play-overlay').hasAttribute('data-visible')).toBe(false);
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
  });
});
