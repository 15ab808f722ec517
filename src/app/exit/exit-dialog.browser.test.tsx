/*
 * Runs the exit question in a real browser, from confirmExit down to the buttons, with the API
 * client's get replaced by a mock. Each test opens the dialog over a small shell page through ask,
 * drives it with keys or clicks, and then checks the answer, the layout or the stored flag. The
 * navigator, query cache and local storage are shared between tests, so the hooks reset them
 * around each one.
 */
import { act, cleanup } from '@testing-library/react';
import { ApiException } from '../../core/api-exception';
import { apiClientProvider } from '../../core/api-client';
import { rootContainer } from '../../core/root-container';
import { autoStartPreferenceKey as AUTO_START_KEY } from '../../features/system';
import { installRootKeyHandler } from '../../ui_kit/focus';
import { Navigator, rootNavigator } from '../../ui_kit/navigator';
import { confirmExit } from './confirm-exit';
import { exitPicksHeight } from './exit-dialog';
import { activeLabel } from '../../test-support/focused-label';
import { pressInTurn } from '../../test-support/press-keys';
import { renderWithApp } from '../../test-support/render-with-app';

/**
 * Queried anew on each call, because the picks appear only after the request has answered.
 */
const picks = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('[data-focus-label^="pick:"]')];

/**
 * Ids count up from 100, so the first three picks carry the labels pick:100 to pick:102.
 */
function videos(count: number): unknown {
  return {
    list: Array.from({ length: count }, (_, i) => ({ vod_id: 100 + i, vod_name: `热门${i}`, vod_pic: '' })),
  };
}

let uninstall: () => void = () => {};
let getVideos = vi.fn<() => Promise<unknown>>();

// The answer comes wrapped: an async function returning it would wait for the dialog to close.
async function ask(): Promise<{ answer: Promise<boolean> }> {
  const box = document.body.appendChild(document.createElement('div'));
  box.style.cssText = 'position: fixed; inset: 0;';
  // The focused shell button stands in for the page that lies under the dialog.
  await renderWithApp(<Navigator initial={<button autoFocus>shell</button>} />, { into: box });
  let answer: Promise<boolean> = Promise.resolve(false);
  // The promise is stored and not awaited: act only lets the dialog render, and the answer comes
  // when a test closes it.
  await act(async () => {
    answer = confirmExit();
  });
  return { answer };
}

beforeEach(() => {
  uninstall = installRootKeyHandler();
  localStorage.clear();
  getVideos = vi.fn(() => Promise.resolve(videos(6)));
  // The spy calls getVideos, so a test changes the server's answer by giving getVideos another
  // implementation before it calls ask.
  vi.spyOn(rootContainer.store.get(apiClientProvider), 'get').mockImplementation(getVideos);
});

afterEach(() => {
  cleanup();
  rootNavigator.dispose();
  // The query client outlives a test, and a cached list would keep the next one from sending its
  // own request.
  rootContainer.queryClient.clear();
  uninstall();
  vi.restoreAllMocks();
});

describe('exit question', () => {
  it('asks for six popular videos and shows the first three, sized for a 720-high screen', async () => {
    await ask();
    await vi.waitFor(() => expect(picks()).toHaveLength(3));
    expect(getVideos).toHaveBeenCalledWith('/videos', {
      query: { page: 1, limit: 6, sort: 'hits' },
      signal: expect.any(AbortSignal),
    });
    expect(picks().map((p) => p.dataset.focusLabel)).toEqual(['pick:100', 'pick:101', 'pick:102']);
    // 720 - 80 - 316 = 324, which lies within the limits of 150 and 340.
    expect(document.querySelector<HTMLElement>('[data-testid="exit-picks"]')?.offsetHeight).toBe(324);
    // The kit's card: its column carries the sizes, the poster area comes first in it.
    const poster = picks()[0].querySelector('[style*="--poster-height"]')?.firstElementChild as HTMLElement;
    expect(poster?.offsetHeight).toBe(296);
    // The card's width is three quarters of the 296 poster height.
    expect(picks()[0].offsetWidth).toBe(222);
  });

  it("shows each pick as the kit's poster card: relative poster from the current host, badges, broken box", async () => {
    getVideos.mockImplementation(() =>
      Promise.resolve({
        list: [
          {
            vod_id: 1,
            vod_name: '有海报',
            vod_pic: '/no-such-poster.png',
            vod_is_vip: 1,
            vod_remarks: '更新至8集',
          },
          { vod_id: 2, vod_name: '无海报', vod_pic: '' },
        ],
      }),
    );
    await ask();
    await vi.waitFor(() => expect(picks()).toHaveLength(2));
    const [withPoster, without] = picks();
    expect(withPoster.textContent).toContain('VIP');
    expect(withPoster.textContent).toContain('更新至8集');
    // A relative path that the host does not serve: the broken-image box, as on every poster.
    await vi.waitFor(() => expect(withPoster.querySelector('[data-phase="failed"]')).not.toBeNull(), {
      timeout: 5000,
    });
    // An empty poster path renders no image element at all, unlike a path that fails to load.
    expect(without.querySelector('img')).toBeNull();
  });

  it.each([
    ['no videos', () => Promise.resolve(videos(0))],
    ['a failed request', () => Promise.reject(new ApiException(500, 'down'))],
  ])('with %s goes straight from the title to the start-on-boot row', async (_what, answer) => {
    getVideos.mockImplementation(answer);
    await ask();
    // The spinner has to go first: while the request is pending the picks row is missing too, and
    // the next check would prove nothing.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="exit-picks-loading"]')).toBeNull());
    expect(document.querySelector('[data-testid="exit-picks"]')).toBeNull();
    // Focus starts on the stay button, so one step up has to reach the row above it.
    expect(activeLabel()).toBe('再看一会儿');
    await pressInTurn('ArrowUp');
    expect(activeLabel()).toBe('autoStart');
  });

  it('starts on stay, and stay, Back and the barrier all answer no', async () => {
    // Enter presses the stay button, which has focus from the start; Escape acts as Back.
    for (const leave of [() => pressInTurn('Enter'), () => pressInTurn('Escape')]) {
      const { answer } = await ask();
      expect(activeLabel()).toBe('再看一会儿');
      await leave();
      await expect(answer).resolves.toBe(false);
      // The afterEach hook runs once per test, so each round has to remove its own dialog before
      // the next one opens.
      cleanup();
      rootNavigator.dispose();
    }
    const { answer } = await ask();
    // The barrier closes the dialog without a boolean of its own, and confirmExit turns anything
    // but true into false.
    act(() => document.querySelector<HTMLElement>('[data-testid="dialog-barrier"]')?.click());
    await expect(answer).resolves.toBe(false);
  });

  it('answers yes only for the leave button', async () => {
    const { answer } = await ask();
    // The leave button sits left of the stay button, which has focus at the start.
    await pressInTurn('ArrowLeft');
    expect(activeLabel()).toBe('退出不看了');
    await pressInTurn('Enter');
    await expect(answer).resolves.toBe(true);
  });

  it('closes with no before opening a pick in the player', async () => {
    const { answer } = await ask();
    await vi.waitFor(() => expect(picks()).toHaveLength(3));
    // The stub records the navigation without building the player page.
    const push = vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);
    act(() => picks()[1].focus());
    await pressInTurn('Enter');
    // The pick's handler closes with false before it opens the video, so the caller is not told to
    // leave the app.
    await expect(answer).resolves.toBe(false);
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });

  it('shows the stored start-on-boot flag and stores each toggle', async () => {
    localStorage.setItem(AUTO_START_KEY, 'true');
    await ask();
    // The switch carries data-on only while it is on, so null means off. It is looked up again
    // after each press.
    const toggle = (): Element | null => document.querySelector('[data-focus-label="autoStart"] [data-on]');
    await vi.waitFor(() => expect(toggle()).not.toBeNull());
    act(() => document.querySelector<HTMLElement>('[data-focus-label="autoStart"]')?.focus());
    await pressInTurn('Enter');
    expect(toggle()).toBeNull();
    // The write to storage may land later than the change on screen, so it is waited for.
    await vi.waitFor(() => expect(localStorage.getItem(AUTO_START_KEY)).toBe('false'));
    await pressInTurn('Enter');
    await vi.waitFor(() => expect(localStorage.getItem(AUTO_START_KEY)).toBe('true'));
  });
});

describe('exitPicksHeight', () => {
  it.each([
    [720, 324],
    [500, 150],
    [1080, 340],
  ])('is %i - 396 within 150..340 on a screen %i high', (screen, height) => {
    // 500 - 396 = 104 is raised to 150, and 1080 - 396 = 684 is cut to 340.
    expect(exitPicksHeight(screen)).toBe(height);
  });
});
