/*
 * Runs handleShellBack against a fresh store and mocked exit callbacks, covering a popped route, a
 * tab other than home, the exit question and a second Back while that question is open.
 */
import { createStore } from 'jotai';
import { selectedNavTabProvider } from '../ui_kit/shell';
import { handleShellBack, type ShellBackContext } from './handle-shell-back';

/**
 * The answer defaults to staying; passing a pending promise holds the question open.
 */
function setup(selected: number, answer: Promise<boolean> = Promise.resolve(false)) {
  const store = createStore();
  store.set(selectedNavTabProvider, selected);
  const confirmExit = vi.fn(() => answer);
  const closeApp = vi.fn();
  const context: ShellBackContext = { store, exitDialogOpen: { current: false }, confirmExit, closeApp };
  return { store, confirmExit, closeApp, context };
}

describe('handleShellBack', () => {
  it.each([1, 2, 5, 7])('selects home from tab %i without asking', async (tab) => {
    const { store, confirmExit, context } = setup(tab);
    await handleShellBack(false, context);
    expect(store.get(selectedNavTabProvider)).toBe(0);
    expect(confirmExit).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('on home asks, and an answer of %s closes the app %i times', async (answer, closes) => {
    const { closeApp, confirmExit, context } = setup(0, Promise.resolve(answer));
    await handleShellBack(false, context);
    expect(confirmExit).toHaveBeenCalledTimes(1);
    expect(closeApp).toHaveBeenCalledTimes(closes);
    // The flag must clear after either answer, or the next Back on home would be ignored.
    expect(context.exitDialogOpen.current).toBe(false);
  });

  it('asks only once while the question is open', async () => {
    let answer: (leave: boolean) => void = () => {};
    // A promise executor runs synchronously, so answer already holds the resolver when setup
    // returns.
    const { closeApp, confirmExit, context } = setup(0, new Promise((done) => (answer = done)));
    // Not awaited: the call runs synchronously as far as confirmExit, so the flag is already set
    // when the second Back arrives and returns early.
    const first = handleShellBack(false, context);
    await handleShellBack(false, context);
    expect(confirmExit).toHaveBeenCalledTimes(1);
    answer(false);
    await first;
    expect(closeApp).not.toHaveBeenCalled();
    expect(context.exitDialogOpen.current).toBe(false);
  });

  it('does nothing when the route popped', async () => {
    const { store, confirmExit, context } = setup(3);
    await handleShellBack(true, context);
    expect(store.get(selectedNavTabProvider)).toBe(3);
    expect(confirmExit).not.toHaveBeenCalled();
  });
});
