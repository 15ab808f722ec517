import type { PopGuard, Route } from './route';
import type { RouteObserver } from './route-observer';

export type LayerStatus = 'active' | 'exiting' | 'replaced';

/** One rendered route. Exiting and replaced layers stay a moment for their animation, inert. */
export interface RouteLayer {
  readonly id: string;
  readonly route: Route;
  readonly status: LayerStatus;
  /** Settles once the route's enter animation has had its time. */
  readonly entered: Promise<void>;
}

export interface NavigatorState {
  /** In paint order, bottom first. */
  readonly layers: readonly RouteLayer[];
  /** Id of the active route on top, if any. */
  readonly topId: string | undefined;
  /** Set by a pop: the route back on top, and the element that opened the popped one. */
  readonly restoreFocus: FocusRestore | undefined;
}

export interface FocusRestore {
  readonly routeId: string;
  readonly opener: HTMLElement | undefined;
}

interface Entry {
  readonly id: string;
  readonly route: Route;
  readonly opener: HTMLElement | undefined;
  /** Where focus is due back after the route above closed; read by a push that comes before it lands. */
  returnFocus: HTMLElement | undefined;
  readonly resolve: (value: unknown) => void;
  readonly guards: Set<{ current: PopGuard }>;
  readonly entered: Promise<void>;
}

const EMPTY: NavigatorState = { layers: [], topId: undefined, restoreFocus: undefined };

function focusedElement(): HTMLElement | undefined {
  const el = document.activeElement;
  return el instanceof HTMLElement && el !== document.body ? el : undefined;
}

function routeIdOf(el: HTMLElement): string | undefined {
  return el.closest<HTMLElement>('[data-route-id]')?.dataset.routeId;
}

/** The route stack. Every change is immediate in state; animations only delay the removal of layers. */
export class NavigatorStack {
  private entries: Entry[] = [];
  private layers: RouteLayer[] = [];
  private state: NavigatorState = EMPTY;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private nextId = 1;

  constructor(private readonly observer: RouteObserver) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): NavigatorState => this.state;

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Starts afresh with one base route, which Back never pops. */
  reset(route: Route): void {
    this.dispose();
    const entry = this.entryFor(route, undefined, () => {});
    this.entries = [entry];
    this.layers = [this.layerOf(entry)];
    this.emit(undefined);
  }

  /** Ends every route; pending pushes answer undefined. */
  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    const gone = this.entries;
    this.entries = [];
    this.layers = [];
    for (const e of gone) {
      this.observer.forget(e.id);
      e.resolve(undefined);
    }
    this.emit(undefined);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.entryFor(route, this.openerOnTop(), resolve as (v: unknown) => void);
      this.entries.push(entry);
      this.layers.push(this.layerOf(entry));
      this.emit(undefined);
    });
  }

  /** Pops the top route with a value; the base route stays. */
  pop(value?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    return top ? this.close(top.id, value) : false;
  }

  /** Pops the given route (if it is still there) with a value: a dialog closing itself. */
  close(id: string, value?: unknown): boolean {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 1) return false;
    const entry = this.entries[index];
    const wasTop = index === this.entries.length - 1;
    this.entries.splice(index, 1);
    this.retire(entry, 'exiting', entry.route.durationMs);
    this.observer.forget(entry.id);
    const below = this.entries[index - 1];
    if (wasTop) below.returnFocus = entry.opener;
    this.emit(wasTop ? { routeId: below.id, opener: entry.opener } : undefined);
    if (wasTop) this.observer.didPop(entry.route, below.id);
    entry.resolve(value);
    return true;
  }

  /** Puts a route in place of the top one, whose push answers undefined. */
  replace<T>(route: Route<T>): Promise<T | undefined> {
    const old = this.entries[this.entries.length - 1];
    if (!old) return this.push(route);
    return new Promise<T | undefined>((resolve) => {
      const entry = this.entryFor(route, old.opener, resolve as (v: unknown) => void);
      this.entries[this.entries.length - 1] = entry;
      const at = this.layers.findIndex((l) => l.id === old.id);
      this.layers.splice(at + 1, 0, this.layerOf(entry));
      // The old page stays under the new one until it has come in.
      this.retire(old, 'replaced', route.durationMs);
      this.observer.forget(old.id);
      this.emit(undefined);
      old.resolve(undefined);
    });
  }

  /**
   * Back: pops the top route unless one of its guards keeps it. The base route never pops.
   * True when the navigator acted on the key (popped, or a guard ran).
   */
  maybePop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    const guards = [
      ...(top.route.popGuard ? [top.route.popGuard] : []),
      ...[...top.guards].map((g) => g.current),
    ];
    for (const guard of guards) if (!guard()) return true;
    if (this.entries.length === 1) return guards.length > 0;
    return this.close(top.id, undefined);
  }

  /** Registers a guard on a live route; returns its removal. */
  addPopGuard(routeId: string, guard: { current: PopGuard }): () => void {
    const entry = this.entries.find((e) => e.id === routeId);
    entry?.guards.add(guard);
    return () => entry?.guards.delete(guard);
  }

  /**
   * The element a new route returns focus to: the focused one when it lies in the top route; focus still
   * in a route that is closing (a dialog's pick opening the player) stands for where the top route's
   * focus is due back.
   */
  private openerOnTop(): HTMLElement | undefined {
    const active = focusedElement();
    const top = this.entries[this.entries.length - 1];
    if (!top) return active;
    const inRoute = active ? routeIdOf(active) : undefined;
    return inRoute === undefined || inRoute === top.id ? active : top.returnFocus;
  }

  private entryFor(route: Route, opener: HTMLElement | undefined, resolve: (v: unknown) => void): Entry {
    let markEntered = (): void => {};
    const entered = new Promise<void>((done) => (markEntered = done));
    if (route.durationMs <= 0) markEntered();
    else this.later(route.durationMs, markEntered);
    return {
      id: `route-${this.nextId++}`,
      route,
      opener,
      returnFocus: undefined,
      resolve,
      guards: new Set(),
      entered,
    };
  }

  private retire(entry: Entry, status: LayerStatus, ms: number): void {
    if (ms <= 0) {
      this.layers = this.layers.filter((l) => l.id !== entry.id);
      return;
    }
    this.layers = this.layers.map((l) => (l.id === entry.id ? { ...l, status } : l));
    this.later(ms, () => {
      this.layers = this.layers.filter((l) => l.id !== entry.id);
      this.emit(undefined);
    });
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private layerOf(entry: Entry): RouteLayer {
    return { id: entry.id, route: entry.route, status: 'active', entered: entry.entered };
  }

  private emit(restoreFocus: FocusRestore | undefined): void {
    this.state = {
      layers: [...this.layers],
      topId: this.entries[this.entries.length - 1]?.id,
      restoreFocus,
    };
    for (const l of [...this.listeners]) l();
  }
}
