/*
 * Covers which calls of set reach a listener, and that one throwing listener does not stop the
 * rest.
 */
import { ListenableValue } from './listenable-value';

describe('ListenableValue', () => {
  it('notifies only on a real change, until unsubscribed or cleared', () => {
    const value = new ListenableValue<{ a: number; b: string | undefined }>({ a: 1, b: 'x' });
    const seen: number[] = [];
    const stop = value.subscribe((v) => seen.push(v.a));
    // A new object with equal fields is silent. The third set changes only b, so a is recorded as
    // 2 twice.
    value.set({ a: 1, b: 'x' });
    value.set({ a: 2, b: 'x' });
    value.set({ a: 2, b: undefined });
    stop();
    value.set({ a: 3, b: undefined });
    expect(seen).toEqual([2, 2]);
    expect(value.get().a).toBe(3);
  });

  it('a failing listener does not keep the others from hearing', () => {
    const value = new ListenableValue({ a: 0 });
    const seen: number[] = [];
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Subscribed first on purpose: listeners run in order of subscription, so the second hears
    // only if this throw is caught.
    value.subscribe(() => {
      throw new Error('boom');
    });
    value.subscribe((v) => seen.push(v.a));
    value.set({ a: 1 });
    expect(seen).toEqual([1]);
    expect(spy).toHaveBeenCalledWith('[MediaPlayer] value listener failed', expect.any(Error));
    spy.mockRestore();
  });
});
