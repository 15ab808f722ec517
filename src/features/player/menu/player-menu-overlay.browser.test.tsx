/*
 * Drives the player page with real key presses against a test backend and checks what the menu,
 * its panels and the episode strip do. `openPage` mounts the page and waits for its first parse
 * request, after which a test records how many requests exist and looks at those that follow. That
 * makes the backend's request log the evidence for which episode and line were played. Focus is
 * checked by label, often by polling, because it can move after the key press has returned. Later
 * groups enlarge a video's episode list to exercise scrolling, reversed order and windowing.
 */
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { inject } from 'vitest';
import { userEvent } from 'vitest/browser';
import { rootContainer } from '../../../core/root-container';
import { backendControl as control } from '../../../test-support/backend-control';
import { installRootKeyHandler } from '../../../ui_kit/focus';
import { activeLabel } from '../../../test-support/focused-label';
import { episodeOrderReversedProvider } from '../controller/playback-selection';
import { playerLayers, type PlayerLayers } from '../page/player-layers';
import type { PlayerSeekOverlayProps } from '../surface/player-seek-overlay';
import { PlayerPage } from '../page/player-page';
import { pushOverOpener } from '../../../test-support/push-over-opener';

// The seek layer is another overlay's: this stand-in only hands Down over to the menu, as it does.
function Surface({ surfaceNode, onMenuRequest }: PlayerSeekOverlayProps): ReactNode {
  return (
    <div
      ref={surfaceNode}
      tabIndex={0}
      data-focusable=""
      data-testid="surface"
      onKeyDown={(e) => {
        // Up opens the menu as well as Down. Stopping the event keeps the opening press from
        // travelling on to handlers further up.
        if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
          e.preventDefault();
          e.stopPropagation();
          onMenuRequest();
        }
      }}
    />
  );
}

/**
 * Swaps the seek layer alone; the menu and the other layers are the page's real ones.
 */
const layers: PlayerLayers = { ...playerLayers, seekOverlay: Surface };

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

interface DetailJson {
  readonly play_list: { from: string; episodes: { name: string; url: string }[] }[];
}

/**
 * Expected addresses are read from the backend's own answer, so the tests need not repeat its
 * data.
 */
async function detailOf(videoId: number): Promise<DetailJson> {
  const res = await fetch(`${inject('backendUrl')}/api/videos/${videoId}`);
  return ((await res.json()) as { data: DetailJson }).data;
}

/** The /parse requests of one video, oldest first (other test files share the backend). */
async function parsesOf(videoId: number): Promise<{ from: string; url: string }[]> {
  const log = await control<LoggedRequest[]>({ action: 'requests' });
  // The path is tested before the body is read, so requests without a body are never looked into.
  return log
    .filter((r) => r.path === '/parse' && (r.body as { vod_id?: number }).vod_id === videoId)
    .map((r) => r.body as { from: string; url: string });
}

const videoElement = (): HTMLVideoElement | null =>
  document.querySelector<HTMLVideoElement>('[data-testid="player-page"] video');
const menu = (): HTMLElement | null => screen.queryByTestId('player-menu');

/**
 * Stays undefined until a page is opened, hence the optional call in the clean-up.
 */
let uninstall: (() => void) | undefined;

async function openPage(videoId: number, start: { lineIndex?: number; episodeIndex?: number } = {}) {
  // Counted before mounting, because the log keeps requests of earlier tests on the same video.
  const earlier = (await parsesOf(videoId)).length;
  uninstall = installRootKeyHandler();
  await pushOverOpener(
    <PlayerPage
      videoId={videoId}
      lineIndex={start.lineIndex ?? 0}
      episodeIndex={start.episodeIndex ?? 0}
      layers={layers}
    />,
  );
  // Waits for the page's own first parse. With 3 in the log beforehand it returns once there are
  // 4; a test then takes 4 as its mark, and `slice(4)` holds just what its own key presses caused.
  await expect
    .poll(() => parsesOf(videoId).then((p) => p.length), { timeout: 10_000 })
    .toBeGreaterThan(earlier);
}

async function press(keys: string): Promise<void> {
  await userEvent.keyboard(keys);
}

// The page is unmounted before the query cache is emptied, so no mounted component watches that
// happen. Clearing the cache and local storage keeps data from one test out of the next.
afterEach(() => {
  cleanup();
  uninstall?.();
  rootContainer.queryClient.clear();
  localStorage.clear();
});

describe('PlayerMenuOverlay', () => {
  it('opens on Down with the title, the playing episode and the intro button focused', async () => {
    // Indexes start at zero, so index 2 is 第03集.
    await openPage(12, { episodeIndex: 2 });
    await press('{ArrowDown}');
    expect(menu()).not.toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toContain('第03集');
    await expect.poll(activeLabel).toBe('简介');
    // Comparing the whole list of selected options with one name also proves that no second chip
    // is marked.
    const selected = screen.getAllByRole('option', { selected: true });
    expect(selected.map((el) => el.getAttribute('aria-label'))).toEqual(['第03集']);
    expect(screen.getByRole('button', { name: '倍速' }).textContent).toContain('· 1.0x');
  });

  it('plays the episode chosen in the strip and closes the menu', async () => {
    await openPage(12);
    const detail = await detailOf(12);
    const before = (await parsesOf(12)).length;
    await press('{ArrowDown}');
    // The first Down opened the menu with focus on its buttons; this one moves from there into the
    // strip.
    await press('{ArrowDown}');
    expect(activeLabel()).toBe('第01集');
    await press('{ArrowRight}{ArrowRight}{Enter}');
    expect(menu()).toBeNull();
    await expect.poll(() => document.activeElement?.getAttribute('data-testid')).toBe('surface');
    // Comparing the whole slice, not just its last entry, also fails when the choice triggers more
    // than one parse.
    await expect
      .poll(async () => (await parsesOf(12)).slice(before))
      .toEqual([expect.objectContaining({ from: '高清线路', url: detail.play_list[0].episodes[2].url })]);
    // Opening the menu again shows that the strip's selection followed the playback.
    await press('{ArrowDown}');
    expect(screen.getByRole('option', { selected: true }).getAttribute('aria-label')).toBe('第03集');
  });

  it('"下一集" plays the next episode, and is dimmed and inert on the last one', async () => {
    const detail = await detailOf(12);
    const last = detail.play_list[0].episodes.length - 1;
    // Starts one before the end, so a single step reaches the last episode and the same test can
    // then check the button there.
    await openPage(12, { episodeIndex: last - 1 });
    const before = (await parsesOf(12)).length;
    await press('{ArrowDown}{ArrowRight}{Enter}');
    await expect
      .poll(async () => (await parsesOf(12)).slice(before).map((p) => p.url))
      .toEqual([detail.play_list[0].episodes[last].url]);
    await press('{ArrowDown}{ArrowRight}');
    expect(activeLabel()).toBe('下一集');
    // The button is marked with `aria-disabled` and keeps taking focus, so the keys can still pass
    // over it.
    expect(document.activeElement?.getAttribute('aria-disabled')).toBe('true');
    await press('{Enter}');
    // An inert press leaves the menu open, and the parse count stays at the one request from the
    // earlier step.
    expect(menu()).not.toBeNull();
    expect(await parsesOf(12)).toHaveLength(before + 1);
  });

  it('switches to the line chosen in the line panel and returns focus to its button', async () => {
    await openPage(12);
    const detail = await detailOf(12);
    const before = (await parsesOf(12)).length;
    await press('{ArrowDown}');
    // Four steps right from the intro button, which has focus when the menu opens.
    await press('{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}');
    expect(activeLabel()).toBe('menuLineBtn');
    await press('{Enter}');
    expect(screen.getByTestId('line-panel')).not.toBeNull();
    // The panel opens on the current line, so one Down in the next step lands on 备用线路.
    await expect.poll(activeLabel).toBe('高清线路');
    expect(screen.getByRole('option', { name: '高清线路' }).textContent).toContain(
      `共 ${detail.play_list[0].episodes.length} 集`,
    );
    await press('{ArrowDown}{Enter}');
    expect(screen.queryByTestId('line-panel')).toBeNull();
    await expect.poll(activeLabel).toBe('menuLineBtn');
    expect(document.activeElement?.textContent).toContain('· 备用线路');
    // The episode index survives the switch: episode 0 of the first line becomes episode 0 of the
    // second, with that line's own address.
    await expect
      .poll(async () => (await parsesOf(12)).slice(before))
      .toEqual([expect.objectContaining({ from: '备用线路', url: detail.play_list[1].episodes[0].url })]);
  });

  it('sets the speed chosen in the speed panel on the playing video', async () => {
    await openPage(12);
    // Playback has to be running first, so that the rate is checked on a video element that has
    // really started.
    await expect.poll(() => videoElement()?.currentTime ?? 0, { timeout: 15_000 }).toBeGreaterThan(0);
    await press('{ArrowDown}');
    await press('{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}');
    expect(activeLabel()).toBe('menuSpeedBtn');
    await press('{Enter}');
    await expect.poll(activeLabel).toBe('1.0倍');
    // One row below 1.0 is 1.25, the value the video element must report.
    await press('{ArrowDown}{Enter}');
    expect(screen.queryByTestId('speed-panel')).toBeNull();
    await expect.poll(() => videoElement()?.playbackRate).toBe(1.25);
    await expect.poll(activeLabel).toBe('menuSpeedBtn');
    expect(document.activeElement?.textContent).toContain('· 1.25x');
  });

  it('Back leaves the long-press list, then the speed panel, then the menu, then the page', async () => {
    await openPage(12);
    await press('{ArrowDown}');
    await press('{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}{Enter}');
    await expect.poll(activeLabel).toBe('1.0倍');
    // Past the six speeds and the long-press switch to the long-press speed row.
    await press('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}');
    // Counting rows from 0, focus began on row 2, so five presses reach row 7: the speeds fill
    // rows 0 to 5 and the switch is row 6.
    expect(activeLabel()).toBe('长按倍速设置');
    expect(document.activeElement?.textContent).toContain('2.0x');
    await press('{Enter}');
    expect(screen.getByTestId('long-press-speed-panel')).not.toBeNull();
    await expect.poll(activeLabel).toBe('2.0倍');

    // Each Escape may close one layer only, so the layer beneath is checked before the next press.
    await press('{Escape}');
    expect(screen.getByTestId('speed-panel')).not.toBeNull();
    await press('{Escape}');
    expect(screen.queryByTestId('speed-panel')).toBeNull();
    // Closing the panel hands focus back to the button that opened it; the next Escape then acts
    // on the menu.
    await expect.poll(activeLabel).toBe('menuSpeedBtn');
    await press('{Escape}');
    expect(menu()).toBeNull();
    await expect.poll(() => document.activeElement?.getAttribute('data-testid')).toBe('surface');
    await press('{Escape}');
    await expect.poll(() => screen.queryByTestId('player-page')).toBeNull();
  });

  it('the intro shows the video and its "返回" and Back both lead to the menu', async () => {
    await openPage(12);
    await press('{ArrowDown}{Enter}');
    const intro = screen.getByTestId('video-info-panel');
    // The intro takes the menu's place and is not laid over it, so the menu must be gone while it
    // shows.
    expect(menu()).toBeNull();
    expect(intro.textContent).toContain('主演');
    await expect.poll(activeLabel).toBe('返回');
    await press('{Enter}');
    expect(menu()).not.toBeNull();
    await expect.poll(activeLabel).toBe('简介');
    // Focus came back to the intro button, so Enter alone opens the intro again for the second way
    // out.
    await press('{Enter}');
    expect(screen.queryByTestId('video-info-panel')).not.toBeNull();
    await press('{Escape}');
    expect(screen.queryByTestId('video-info-panel')).toBeNull();
    expect(menu()).not.toBeNull();
  });

  it('danmaku settings focus their switch first and change only the page', async () => {
    await openPage(12);
    // Taken before any setting is touched; the log only grows, so its length marks where this
    // test's requests begin.
    const before = await control<LoggedRequest[]>({ action: 'requests' });
    await press('{ArrowDown}{ArrowRight}{ArrowRight}{ArrowRight}');
    expect(document.activeElement?.textContent).toContain('· 关');
    await press('{Enter}');
    await expect.poll(activeLabel).toBe('弹幕');
    await press('{Enter}');
    expect(screen.getByRole('switch', { name: '弹幕' }).getAttribute('aria-checked')).toBe('true');
    // The first Down reaches the second switch and the next the row of display lines, where two
    // steps right end on its last choice, 4行.
    await press('{ArrowDown}{ArrowDown}{ArrowRight}{ArrowRight}{Enter}');
    expect(screen.getByRole('radio', { name: '4行' }).getAttribute('aria-checked')).toBe('true');
    // The former choice must be off, which shows that the row holds a single selection.
    expect(screen.getByRole('radio', { name: '2行' }).getAttribute('aria-checked')).toBe('false');
    await press('{Escape}');
    await expect.poll(activeLabel).toBe('menuDanmuBtn');
    expect(document.activeElement?.textContent).toContain('· 开');
    const after = await control<LoggedRequest[]>({ action: 'requests' });
    // Parse and history requests are excluded along with reads, since playback can send them by
    // itself; any other write would mean that a setting left the page.
    const writes = after
      .slice(before.length)
      .filter((r) => r.method !== 'GET' && r.path !== '/parse' && r.path !== '/history');
    expect(writes).toEqual([]);
  });
});

describe('the episode strip on a line of 80 episodes', () => {
  // Must run before a page opens, because the strip takes its episodes from the detail loaded
  // then.
  beforeAll(async () => {
    await control({ action: 'episodeCount', video: 22, episodes: 80 });
  });
  // The order is kept per video in the root store, which outlives the page, so a reversed strip
  // would carry over into the next test.
  afterEach(() => rootContainer.store.set(episodeOrderReversedProvider(22), false));

  // Compares the horizontal edges only. The width test rejects an element without layout, whose
  // rectangle is all zeros and could otherwise pass for a strip at the left edge.
  const inView = (el: Element, strip: Element): boolean => {
    const a = el.getBoundingClientRect();
    const b = strip.getBoundingClientRect();
    // A pixel of slack for fractional scroll offsets.
    return a.left >= b.left - 1 && a.right <= b.right + 1 && a.width > 0;
  };

  it('opens with the playing episode in view and follows focus along the row', async () => {
    await openPage(22, { episodeIndex: 69 });
    await press('{ArrowDown}');
    const chip = screen.getByRole('option', { selected: true });
    const strip = screen.getByRole('listbox');
    expect(chip.getAttribute('aria-label')).toBe('第70集');
    expect(inView(chip, strip)).toBe(true);
    // `getByRole` throws when nothing matches, so this needs the first chip to be built yet
    // scrolled out of view.
    expect(inView(screen.getByRole('option', { name: '第01集' }), strip)).toBe(false);

    await press('{ArrowDown}');
    const focused = document.activeElement as HTMLElement;
    expect(inView(focused, strip)).toBe(true);
    for (let i = 0; i < 12; i++) await press('{ArrowRight}');
    // Polled because the scroll may still be running when the last key press returns.
    await expect.poll(() => inView(document.activeElement as HTMLElement, strip)).toBe(true);
    // Without this, the view check would also pass if the presses had not moved focus at all.
    expect(activeLabel()).not.toBe(focused.getAttribute('data-focus-label'));
  });

  it('reversed, the first chip is the last episode and choosing it plays that episode', async () => {
    await openPage(22);
    const detail = await detailOf(22);
    const before = (await parsesOf(22)).length;
    await press('{ArrowDown}');
    // The button names the order that a press will give, so it reads 倒序 while the strip runs
    // forwards and 正序 afterwards.
    expect(screen.getByRole('button', { name: '倒序' })).not.toBeNull();
    // The order chip sits at the far end of the header, above the strip.
    act(() => screen.getByRole('button', { name: '倒序' }).focus());
    await press('{Enter}');
    expect(screen.getByRole('button', { name: '正序' })).not.toBeNull();
    const chips = screen.getAllByRole('option');
    expect(chips[0].getAttribute('aria-label')).toBe('第80集');
    expect(chips.at(-1)?.getAttribute('aria-label')).toBe('第01集');
    act(() => chips[0].focus());
    await press('{Enter}');
    // The first chip must play index 79, not 0, which proves that the press reports the episode
    // and not its place on the strip.
    await expect
      .poll(async () => (await parsesOf(22)).slice(before).map((p) => p.url))
      .toEqual([detail.play_list[0].episodes[79].url]);
  });
});

describe('the episode strip on a line of 10,000 episodes', () => {
  beforeAll(async () => {
    await control({ action: 'episodeCount', video: 23, episodes: 10_000 });
  });
  afterAll(async () => {
    await control({ action: 'episodeCount', video: 23, episodes: 0 });
  });

  it('builds only the chips near the view, the playing one in view, and keys walk on to the last', async () => {
    // Index 9960 is the 9961st episode, far enough along that the strip has to start its window
    // there and not at the beginning.
    await openPage(23, { episodeIndex: 9_960 });
    await press('{ArrowDown}');
    const strip = screen.getByRole('listbox');
    const chip = screen.getByRole('option', { selected: true });
    expect(chip.getAttribute('aria-label')).toBe('第9961集');
    const a = chip.getBoundingClientRect();
    const b = strip.getBoundingClientRect();
    expect(a.left >= b.left - 1 && a.right <= b.right + 1).toBe(true);
    // A bound, not an exact number, as the count of chips built depends on the width of the view.
    expect(screen.getAllByRole('option').length).toBeLessThan(40);

    await press('{ArrowDown}');
    // The last episode is 39 steps from the playing one, so 45 presses leave some over and also
    // show that focus stops at the end without wrapping.
    for (let i = 0; i < 45; i++) await press('{ArrowRight}');
    expect(document.activeElement?.getAttribute('aria-label')).toBe('第10000集');
    // Checked again after the walk, to show that chips left behind are dropped and do not pile up.
    expect(screen.getAllByRole('option').length).toBeLessThan(40);
    // Hundreds of settled key presses in a real browser.
  }, 60_000);
});
