/*
 * Exercises the toast hook under fake timers, so the 2 s lifetime is checked without real waiting.
 * One case overlaps two texts; the other unmounts while a text is showing and counts the pending
 * timers.
 */
import { act, renderHook } from '@testing-library/react';
import { usePlayerToast } from './use-player-toast';

describe('usePlayerToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a text for 2 s; a second one within them replaces it and runs its own 2 s', () => {
    const { result } = renderHook(() => usePlayerToast());
    act(() => result.current.showPlayerToast('一'));
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    act(() => result.current.showPlayerToast('二'));
    expect(result.current.toastText).toBe('二');
    act(() => {
      // This is 1500 + 1900 = 3400 ms after the first text, so the second one surviving shows that
      // the first timer was cancelled.
      vi.advanceTimersByTime(1900);
    });
    expect(result.current.toastText).toBe('二');
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(result.current.toastText).toBeUndefined();
  });

  it('drops its timer and later texts once the page has left', () => {
    const { result, unmount } = renderHook(() => usePlayerToast());
    act(() => result.current.showPlayerToast('一'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(() => result.current.showPlayerToast('二')).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});
