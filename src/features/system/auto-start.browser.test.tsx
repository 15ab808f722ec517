/*
 * Exercises the start-on-boot flag against the real preferences module, through a one-button
 * component drawing what the hook returns and once through a bare view object. The key is removed
 * before each test, so each starts from an absent value.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { preferences } from '../../platform/preferences';
import { autoStartPreferenceKey, loadAutoStartFlag, useAutoStartFlag } from './auto-start';

function Switch(): ReactNode {
  const { enabled, toggle } = useAutoStartFlag();
  return <button onClick={toggle}>{enabled ? 'on' : 'off'}</button>;
}

const stored = (): Promise<boolean | undefined> => preferences.getBool(autoStartPreferenceKey);

beforeEach(() => preferences.remove(autoStartPreferenceKey));
afterEach(() => cleanup());

describe('start-on-boot flag', () => {
  it('shows off with nothing stored, and each toggle shows and stores the opposite', async () => {
    render(<Switch />);
    const button = screen.getByRole('button');
    // Gives the read started on mount a turn to settle, so a late result cannot overwrite the
    // first toggle.
    await act(async () => {});
    expect(button.textContent).toBe('off');
    expect(await stored()).toBeUndefined();

    act(() => button.click());
    // Checked without waiting, because the view changes before the write is awaited; only the
    // stored value needs polling.
    expect(button.textContent).toBe('on');
    await vi.waitFor(async () => expect(await stored()).toBe(true));

    act(() => button.click());
    expect(button.textContent).toBe('off');
    await vi.waitFor(async () => expect(await stored()).toBe(false));
  });

  it('shows a stored true', async () => {
    await preferences.setBool(autoStartPreferenceKey, true);
    render(<Switch />);
    await vi.waitFor(() => expect(screen.getByRole('button').textContent).toBe('on'));
  });

  it('leaves a view that has gone alone', async () => {
    const show = vi.fn();
    await loadAutoStartFlag({ isMounted: () => false, show });
    expect(show).not.toHaveBeenCalled();
  });
});
