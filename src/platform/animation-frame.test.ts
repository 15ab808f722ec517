/*
 * Checks how afterNextFrame batches, orders, cancels and isolates callbacks. Fake timers let each
 * test step the frame and the task behind it separately, so it can look at the state between the
 * two.
 */
import { afterNextFrame } from './animation-frame';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Shows the frame, then runs the task after it. */
function frameAndTask(): void {
  vi.advanceTimersToNextFrame();
  // Runs only the timers already waiting, so a timer set by one of them stays for the next call.
  vi.runOnlyPendingTimers();
}

describe('afterNextFrame', () => {
  it('runs the callbacks asked for before one frame in one task, in their order, after the frame', () => {
    const log: string[] = [];
    afterNextFrame(() => log.push('a'));
    afterNextFrame(() => log.push('b'));
    vi.advanceTimersToNextFrame();
    expect(log).toEqual([]);
    // One task for both: what they set is taken in together.
    expect(vi.getTimerCount()).toBe(1);
    vi.runOnlyPendingTimers();
    expect(log).toEqual(['a', 'b']);
  });

  it('leaves a callback asked for once its frame has begun to the frame after', () => {
    const log: string[] = [];
    afterNextFrame(() => log.push('first'));
    // This frame request comes after the batch's own, so the batch is already closed when it runs
    // and the new callback opens a second one.
    requestAnimationFrame(() => afterNextFrame(() => log.push('from the frame')));
    frameAndTask();
    expect(log).toEqual(['first']);
    frameAndTask();
    expect(log).toEqual(['first', 'from the frame']);
  });

  it('skips a cancelled callback and runs the rest when one throws', () => {
    const log: string[] = [];
    const cancel = afterNextFrame(() => log.push('cancelled'));
    afterNextFrame(() => {
      throw new Error('boom');
    });
    afterNextFrame(() => log.push('after the error'));
    // Cancelling only marks the entry; the batch keeps it and skips it when its turn comes.
    cancel();
    vi.advanceTimersToNextFrame();
    // The error surfaces in a task of its own, after the batch.
    expect(() => vi.runOnlyPendingTimers()).not.toThrow();
    expect(log).toEqual(['after the error']);
    expect(() => vi.runOnlyPendingTimers()).toThrow('boom');
  });
});
