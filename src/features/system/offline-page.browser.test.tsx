/*
 * Drives the offline page with a mocked probe and real key presses, covering the image fallback
 * and the ways a retry can end. Enter reaches the retry button without any navigation because that
 * button takes focus on mount.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { reprobeEndpoints } from '../../core/reprobe-endpoints';
import { toastCenter } from '../../ui_kit/toast';
import { OfflinePage } from './offline-page';

// An address meant not to load, so the image's error handler runs and the page swaps in the logo.
vi.mock('../../assets/fallback/offline.png', () => ({ default: '/no-such-offline-image.png' }));
vi.mock('../../core/reprobe-endpoints', () => ({ reprobeEndpoints: vi.fn() }));

const probe = vi.mocked(reprobeEndpoints);

afterEach(() => {
  cleanup();
  toastCenter.clear();
  probe.mockReset();
});

describe('OfflinePage', () => {
  it('shows the brand logo at 108 when the offline image cannot be loaded', async () => {
    render(<OfflinePage onOnline={() => Promise.resolve(true)} />);
    const logo = await screen.findByTestId('brand-logo');
    const box = logo.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([108, 108]);
    expect(screen.queryByTestId('offline-image')).toBeNull();
  });

  it('does nothing once it is gone when the probe answers late', async () => {
    // Holds the probe's resolver, so the test can unmount the page while the retry is still
    // waiting.
    let answer: (alive: boolean) => void = () => {};
    probe.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const onOnline = vi.fn(() => Promise.resolve(true));
    const { unmount } = render(<OfflinePage onOnline={onOnline} />);
    await userEvent.keyboard('{Enter}');
    expect(probe).toHaveBeenCalledTimes(1);
    unmount();
    answer(true);
    // A timer task runs after the queued promise callbacks, so a wrong call to onOnline would
    // already have happened when the next line checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(onOnline).not.toHaveBeenCalled();
  });

  it('treats a failing probe as still offline, with the 4 s snack bar', async () => {
    probe.mockRejectedValue(new Error('boom'));
    const onOnline = vi.fn(() => Promise.resolve(true));
    render(<OfflinePage onOnline={onOnline} />);
    await userEvent.keyboard('{Enter}');
    // The ring is drawn only while retrying, so its absence shows the button has returned to its
    // label.
    await expect.poll(() => screen.queryByRole('progressbar')).toBeNull();
    expect(onOnline).not.toHaveBeenCalled();
    expect(screen.getByText('重试')).toBeTruthy();
    expect(toastCenter.getCurrent()).toMatchObject({
      text: '仍无法连接服务器,请检查网络后重试',
      durationMs: 4000,
    });
  });

  it('stays offline with the snack bar when the main screen cannot open, and a later retry tries again', async () => {
    probe.mockResolvedValue(true);
    // The first false releases the page's busy flag, so the second Enter probes again; its true
    // ends the retry without another toast. That gives two probes and two onOnline calls.
    const onOnline = vi.fn<() => Promise<boolean>>().mockResolvedValueOnce(false).mockResolvedValue(true);
    render(<OfflinePage onOnline={onOnline} />);
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => toastCenter.getCurrent()?.text).toBe('仍无法连接服务器,请检查网络后重试');
    expect(screen.getByText('重试')).toBeTruthy();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => onOnline.mock.calls.length).toBe(2);
    expect(probe).toHaveBeenCalledTimes(2);
  });
});
