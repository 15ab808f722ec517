/*
 * Shows toasts through the shared queue and checks on a fake clock what the mounted host displays
 * and for how long. The queue outlives each test, so the teardown empties it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { showToast, toastCenter } from './show-toast';
import { ToastHost } from './toast-host';

const text = (): string | null => screen.queryByTestId('toast')?.textContent ?? null;

beforeEach(() => {
  // Fakes just the two timer functions the queue uses, before any toast is shown, so that its
  // timers belong to the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(<ToastHost />);
});

afterEach(() => {
  // Cleared while the host is still mounted and the fake clock still installed, because the
  // pending timer was created by that clock.
  act(() => toastCenter.clear());
  cleanup();
  vi.useRealTimers();
});

describe('toasts', () => {
  it('shows its text for 2 s by default, then disappears', () => {
    act(() => showToast('<b>已保存</b>'));
    // The tags appear as literal characters: a toast's text is never read as markup.
    expect(text()).toBe('<b>已保存</b>');
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(text()).toBe('<b>已保存</b>');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(text()).toBeNull();
  });

  it('lets a showing toast run its time before the next one, of its own length, shows', () => {
    // Both are queued at time 0. The first runs until 3000 ms, and only then do the second's 4000
    // ms begin, so it ends at 7000 ms.
    act(() => {
      showToast('first', 3000);
      showToast('second', 4000);
    });
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(text()).toBe('first');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(text()).toBe('second');
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(text()).toBe('second');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(text()).toBeNull();
  });

  it('sits at the bottom of the screen', () => {
    act(() => showToast('bottom'));
    const box = screen.getByTestId('toast').getBoundingClientRect();
    expect(window.innerHeight - box.bottom).toBeLessThanOrEqual(12);
  });
});
