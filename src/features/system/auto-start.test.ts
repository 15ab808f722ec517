/*
 * Runs the flag's load and toggle without a component, with a callback and an array recording what
 * would be shown.
 */
import { AUTO_START_KEY, loadAutoStartFlag, toggleAutoStart } from './auto-start';

describe('start-on-boot flag', () => {
  beforeEach(() => localStorage.clear());

  it('reads as off when never stored', async () => {
    expect(await loadAutoStartFlag()).toBe(false);
  });

  it('shows the new value before storing it, and two toggles store false again', async () => {
    const shown: boolean[] = [];
    let value = await loadAutoStartFlag();
    // The callback also updates value, so the second toggle starts from the shown true and flips
    // it to false.
    const first = toggleAutoStart(value, (v) => shown.push((value = v)));
    expect(shown).toEqual([true]);
    await first;
    expect(localStorage.getItem(AUTO_START_KEY)).toBe('true');
    expect(await loadAutoStartFlag()).toBe(true);
    await toggleAutoStart(value, (v) => shown.push((value = v)));
    expect(shown).toEqual([true, false]);
    expect(await loadAutoStartFlag()).toBe(false);
  });
});
