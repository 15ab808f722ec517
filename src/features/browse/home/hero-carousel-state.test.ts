/*
 * Tests the carousel's state class without React, on fake timers, together with the two pure
 * functions that clamp the index and place the thumbnail window. Each carousel test builds a
 * started state through `carousel`, presses keys or advances the clock, and then reads the
 * snapshot.
 */
import type { RemoteKey } from '../../../platform/remote-keys';
import {
  ARMED_HINT,
  FOCUS_HINT,
  HeroCarouselState,
  heroThumbnailWindow,
  shownBannerIndex,
} from './hero-carousel-state';

function carousel(count: number) {
  const onRightEdge = vi.fn();
  const state = new HeroCarouselState(count, onRightEdge);
  state.start();
  // Phase defaults to `down`; `repeat` stands for a held key, which the state treats like a new
  // press.
  const press = (key: RemoteKey, phase: 'down' | 'repeat' = 'down') => state.handleKey({ key, phase });
  return { state, onRightEdge, press, snap: () => state.getSnapshot() };
}

beforeEach(() => {
  // The clock must be faked before `carousel` calls `start`, or the autoplay interval would run on
  // real time.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HeroCarouselState with one banner', () => {
  it('keeps index 0, never autoplays, and RIGHT twice within 500 ms still leaves to the right', () => {
    const { state, onRightEdge, press, snap } = carousel(1);
    // Four autoplay periods pass, but no interval is started for a single banner.
    vi.advanceTimersByTime(20_000);
    expect(snap().index).toBe(0);
    // LEFT counts as handled even though there is nowhere to step, so it does not move focus out
    // of the carousel.
    expect(press('left')).toBe(true);
    expect(snap().index).toBe(0);
    expect(press('right')).toBe(true);
    expect(snap()).toMatchObject({ index: 0, armed: true, hintVisible: true, hintText: ARMED_HINT });
    vi.advanceTimersByTime(400);
    expect(press('right')).toBe(true);
    expect(onRightEdge).toHaveBeenCalledOnce();
    expect(snap()).toMatchObject({ armed: false, hintVisible: false });
    expect(console.debug).toHaveBeenCalledWith('[Hero] RIGHT×2 → onRightEdge');
    state.dispose();
  });
});

describe('HeroCarouselState keys', () => {
  // At 400 ms the arm still holds, so the second RIGHT leaves and the index stays at 1. At 600 ms
  // the arm lapsed at 500, so it is a plain step to 2.
  it.each([
    ['RIGHT twice 400 ms apart', 400, 1, 1],
    ['RIGHT twice 600 ms apart', 600, 0, 2],
  ])('%s', (_name, gap, edges, index) => {
    const { onRightEdge, press, snap } = carousel(6);
    press('right');
    vi.advanceTimersByTime(gap);
    press('right', 'repeat');
    expect(onRightEdge).toHaveBeenCalledTimes(edges);
    expect(snap().index).toBe(index);
  });

  // LEFT cancels the arm set by the first RIGHT, so the last RIGHT steps and arms anew instead of
  // leaving.
  it('RIGHT, LEFT, RIGHT within 500 ms steps forward, back, forward and never leaves', () => {
    const { onRightEdge, press, snap } = carousel(6);
    const seen: number[] = [];
    for (const key of ['right', 'left', 'right'] as const) {
      press(key);
      seen.push(snap().index);
      vi.advanceTimersByTime(100);
    }
    expect(seen).toEqual([1, 0, 1]);
    expect(onRightEdge).not.toHaveBeenCalled();
    expect(snap().armed).toBe(true);
  });

  it('LEFT wraps to the last banner; other keys and key-ups are passed on', () => {
    const { press, state, snap } = carousel(3);
    press('left');
    expect(snap().index).toBe(2);
    expect(press('up')).toBe(false);
    expect(press('ok')).toBe(false);
    expect(state.handleKey({ key: 'right', phase: 'up' })).toBe(false);
    expect(snap().index).toBe(2);
  });
});

describe('HeroCarouselState timers', () => {
  it('advances every 5 s while unfocused, stops while focused', () => {
    const { state, snap } = carousel(3);
    vi.advanceTimersByTime(5000);
    expect(snap().index).toBe(1);
    state.setFocused(true);
    expect(snap()).toMatchObject({ hintVisible: true, hintText: FOCUS_HINT });
    vi.advanceTimersByTime(2500);
    expect(snap().hintVisible).toBe(false);
    // The index stays at 1 through four more periods because focus cleared the interval.
    vi.advanceTimersByTime(20_000);
    expect(snap().index).toBe(1);
  });

  it('losing focus cancels the arm, hides the hint and restarts the 5 s autoplay', () => {
    const { state, press, onRightEdge, snap } = carousel(4);
    // Blur comes at 3100 ms. An interval left from the start would tick at 5000, only 1900 ms
    // later; the 4999 ms wait proves that a full new period began.
    vi.advanceTimersByTime(3000);
    state.setFocused(true);
    press('right');
    expect(snap()).toMatchObject({ index: 1, armed: true, hintVisible: true });
    vi.advanceTimersByTime(100);
    state.setFocused(false);
    expect(snap()).toMatchObject({ armed: false, hintVisible: false, focused: false });
    vi.advanceTimersByTime(4999);
    expect(snap().index).toBe(1);
    vi.advanceTimersByTime(1);
    expect(snap().index).toBe(2);
    press('right');
    // This RIGHT only steps, since the blur dropped the arm.
    expect(onRightEdge).not.toHaveBeenCalled();
  });

  it('dispose cancels every timer', () => {
    const { state, press, snap } = carousel(4);
    press('right');
    const listener = vi.fn();
    state.subscribe(listener);
    state.dispose();
    vi.advanceTimersByTime(30_000);
    expect(listener).not.toHaveBeenCalled();
    // Dispose clears the timers without touching the snapshot, so the arm and the hint stay as
    // they were.
    expect(snap()).toMatchObject({ index: 1, armed: true, hintVisible: true });
  });
});

describe('heroThumbnailWindow and shownBannerIndex', () => {
  // For 6 banners at index 5 the size is 4 and the start 5 - 2 = 3; 3 + 4 passes the end, so the
  // start is pulled back to 2.
  it.each([
    [6, 5, 2],
    [6, 0, 0],
    [6, 3, 1],
    [3, 2, 0],
    [2, 1, 0],
  ])('%i banners at index %i start at %i', (count, index, start) => {
    expect(heroThumbnailWindow(count, index)).toEqual({ start, size: Math.min(count, 4) });
  });

  it.each([
    [7, 3, 2],
    [-1, 3, 0],
    [1, 3, 1],
  ])('index %i of %i shows %i', (index, count, shown) => {
    expect(shownBannerIndex(index, count)).toBe(shown);
  });
});
