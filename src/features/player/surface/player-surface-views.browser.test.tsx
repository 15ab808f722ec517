/*
 * Renders the player's views in a browser against hand-made controllers, and checks the text they
 * show, the commands they send and where focus goes. Each fake serves one fixed state and never
 * notifies, so showing another state takes a new fake and a render. Commands land in a calls array
 * that the test passes in and reads afterwards. The line-switch row and the seek layer are driven
 * by real key presses, which go to whichever element has focus, so these tests check focus as
 * well.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { userEvent } from 'vitest/browser';
import type { VideoDetail } from '../../../core/models';
import { LineSwitchCard } from './line-switch-card';
import type { PlaybackController, PlaybackControllerState } from '../controller/playback-controller';
import { PlayerSeekOverlay } from './player-seek-overlay';
import { PlayerVideoView } from '../page/player-video-view';
import { PrePlayOverlay } from '../page/pre-play-overlay';

/**
 * Three lines with one episode each make index 2 the last line. Empty remarks and zero hits keep
 * the badges off until a test overrides them.
 */
const baseDetail: VideoDetail = {
  id: 7,
  name: '远方',
  pic: '',
  actor: '',
  area: '',
  year: '',
  tag: '',
  content: '',
  blurb: '',
  remarks: '',
  total: 1,
  hits: 0,
  score: 0,
  doubanScore: 0,
  typeName: '',
  sources: [
    { from: 'A', episodes: [{ name: '第01集', url: 'a' }] },
    { from: 'B', episodes: [{ name: '第01集', url: 'b' }] },
    { from: 'C', episodes: [{ name: '第01集', url: 'c' }] },
  ],
};

interface FakeControllerFields {
  readonly detail?: VideoDetail;
  readonly currentEpisode?: { name: string; url: string };
  readonly loading?: boolean;
  readonly message?: string;
  readonly lineIndex?: number;
  readonly switchTargetName?: string;
  readonly calls?: string[];
}

// Only what the views read; the views never reach further into the controller.
function fakeController(fields: FakeControllerFields): PlaybackController {
  // The caller's own array is written to, so the test can read the commands through its reference.
  const calls = fields.calls ?? [];
  // Partial still checks the field names against the real state while the unread fields stay out.
  const state: Partial<PlaybackControllerState> = {
    currentEpisode: fields.currentEpisode,
    loading: fields.loading ?? false,
    message: fields.message ?? '',
    switching: false,
    switchCountdown: 3,
    switchFromName: 'A',
    switchTargetName: fields.switchTargetName ?? '',
    player: undefined,
    buffering: false,
    lineIndex: fields.lineIndex ?? 0,
  };
  return {
    detail: fields.detail ?? baseDetail,
    // The listener is dropped, and getState returns the same object each time, so the snapshot
    // stays stable between renders.
    subscribe: () => () => undefined,
    getState: () => state,
    loadCurrentEpisode: () => {
      calls.push('load');
      return Promise.resolve();
    },
    selectLine: (index: number) => {
      calls.push(`line ${index}`);
      return Promise.resolve();
    },
  } as unknown as PlaybackController;
}

afterEach(cleanup);

describe('pre-play cover', () => {
  // The numbered fallback is for a missing episode only: an episode whose name is empty leaves the
  // text after the colon empty.
  it.each([
    ['no episode at all', undefined, '即将播放：第 1 集'],
    ['an episode without a name', { name: '', url: 'x' }, '即将播放：'],
    ['a named episode', { name: '第03集', url: 'x' }, '即将播放：第03集'],
  ])('with %s reads "%s"', (_case, episode, text) => {
    render(<PrePlayOverlay detail={baseDetail} controller={fakeController({ currentEpisode: episode })} />);
    expect(screen.getByText(/^即将播放：/).textContent).toBe(text);
  });

  it('shows the badges only for remarks and positive heat', () => {
    const { rerender } = render(<PrePlayOverlay detail={baseDetail} controller={fakeController({})} />);
    // queryByText gives null when nothing matches, where getByText would throw before the check.
    expect(screen.queryByText(/^热度/)).toBeNull();
    // The markup has to be stripped to one run of text: getByText looks for "一段旅程" within a single
    // element.
    const detail = { ...baseDetail, remarks: '更新至3集', hits: 120, content: '<p>一段<b>旅程</b></p>' };
    rerender(<PrePlayOverlay detail={detail} controller={fakeController({})} />);
    expect(screen.getByText('热度 120')).toBeTruthy();
    expect(screen.getByText('更新至3集')).toBeTruthy();
    expect(screen.getByText('一段旅程')).toBeTruthy();
  });

  // The fake's player is undefined in each row. The second row shows that this alone keeps the
  // cover up, the third that a message takes it down even so.
  it.each([
    ['loading', { loading: true }, true],
    ['without a picture', {}, true],
    ['with a message', { message: '播放失败：x' }, false],
  ])('%s: visible %s', (_case, fields, visible) => {
    render(<PrePlayOverlay detail={baseDetail} controller={fakeController(fields)} />);
    expect(screen.getByTestId('pre-play-overlay').hasAttribute('data-visible')).toBe(visible);
  });
});

describe('video view failure panel', () => {
  it('offers only "重试" with one line', async () => {
    const calls: string[] = [];
    // Only line A is left, so there is no other line to offer.
    const detail = { ...baseDetail, sources: baseDetail.sources.slice(0, 1) };
    render(<PlayerVideoView controller={fakeController({ detail, message: '播放失败：x', calls })} />);
    expect(screen.queryByText('切换线路')).toBeNull();
    await userEvent.click(screen.getByText('重试'));
    expect(calls).toEqual(['load']);
  });

  it('"切换线路" on the last line goes to line 0', async () => {
    const calls: string[] = [];
    // Index 2 is the last of three lines, so the next one wraps round to 0.
    render(<PlayerVideoView controller={fakeController({ lineIndex: 2, message: '播放失败：x', calls })} />);
    expect(screen.getByText('播放失败：x')).toBeTruthy();
    await userEvent.click(screen.getByText('切换线路'));
    expect(calls).toEqual(['line 0']);
  });
});

describe('line-switch card', () => {
  it('names "下一线路" when the target line has no name; Left and Right stay in the row', async () => {
    render(
      <LineSwitchCard
        detail={baseDetail}
        controller={fakeController({})}
        onSwitchNow={() => undefined}
        onCancel={() => undefined}
      />,
    );
    expect(screen.getByTestId('line-switch-card').textContent).toContain('切换到「下一线路」…');
    // A function, so that each check reads the element focused at that moment.
    const label = (): string | null | undefined => document.activeElement?.getAttribute('data-focus-label');
    expect(label()).toBe('switchSkip');
    // The skip button has focus from the start and nothing lies to its left, so focus stays; the
    // second Right below tests the other end in the same way.
    await userEvent.keyboard('{ArrowLeft}');
    expect(label()).toBe('switchSkip');
    await userEvent.keyboard('{ArrowRight}');
    expect(label()).toBe('switchCancel');
    await userEvent.keyboard('{ArrowRight}');
    expect(label()).toBe('switchCancel');
  });
});

describe('seek panel', () => {
  // The seek layer reads the controller's getters when a key comes, and its state to draw.
  function seekController(durationMs: number): PlaybackController {
    const state: Partial<PlaybackControllerState> = { positionMs: 30_000, durationMs };
    return {
      playbackPosition: 30_000,
      playbackDuration: durationMs,
      speed: 1,
      player: undefined,
      subscribe: () => () => undefined,
      getState: () => state,
      seekTo: () => Promise.resolve(),
      setPlaybackSpeed: () => Promise.resolve(),
    } as unknown as PlaybackController;
  }

  // One Right step adds 15 s to the fake's 30 s, hence 00:45. A length of 600,000 ms adds "  /
  // 10:00", and zero drops the slash as well.
  it.each([
    ['a known length', 600_000, '00:45  / 10:00'],
    ['no length (a live stream)', 0, '00:45'],
  ])('with %s shows "%s"', async (_case, durationMs, text) => {
    render(
      <PlayerSeekOverlay
        controller={seekController(durationMs)}
        surfaceNode={createRef<HTMLDivElement>()}
        onMenuRequest={() => undefined}
        longPressEnabled
        longPressSpeed={2}
      />,
    );
    // Waits until the surface has focus; a key pressed earlier would go to another element and no
    // panel would open.
    await expect.poll(() => document.activeElement?.getAttribute('data-focus-label')).toBe('tvPlayerSurface');
    await userEvent.keyboard('{ArrowRight}');
    // The target span holds the target time alone; its parent also holds the length.
    const times = screen.getByTestId('seek-target').parentElement;
    expect(times?.textContent).toBe(text);
  });
});
