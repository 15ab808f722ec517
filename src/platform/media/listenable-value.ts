/**
 * Holds one current object and hands each changed replacement to its subscribers, who are not
 * called with the value held when they subscribe.
 */
export type Unsubscribe = () => void;

/** A value with change listeners; listeners run only when a field actually changes. */
export class ListenableValue<T extends object> {
  private current: T;
  private readonly listeners = new Set<(value: T) => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get(): T {
    return this.current;
  }

  subscribe(listener: (value: T) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(next: T): void {
    const keys = Object.keys(next) as (keyof T)[];
    // Object.is treats NaN as equal to itself. Changing the held object in place and setting it
    // again tells nobody.
    if (keys.every((k) => Object.is(next[k], this.current[k]))) return;
    this.current = next;
    // The copy fixes who is told, so a listener may subscribe or unsubscribe during the round.
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (err) {
        console.error('[MediaPlayer] value listener failed', err);
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}
