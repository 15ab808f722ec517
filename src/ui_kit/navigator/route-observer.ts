import { isPageRoute, type Route } from './route';

export interface RouteAware {
  /** A page route directly above the subscribed route was popped. */
  didPopNext(): void;
}

/** Tells subscribed routes when the page route above them was popped. */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(routeId: string, subscriber: RouteAware): () => void {
    let set = this.subscribers.get(routeId);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeId, set);
    }
    set.add(subscriber);
    return () => {
      set.delete(subscriber);
      if (set.size === 0 && this.subscribers.get(routeId) === set) this.subscribers.delete(routeId);
    };
  }

  didPop(popped: Route, belowId: string | undefined): void {
    if (belowId === undefined || !isPageRoute(popped)) return;
    for (const s of [...(this.subscribers.get(belowId) ?? [])]) s.didPopNext();
  }

  /** The route is gone for good: its subscriptions go with it. */
  forget(routeId: string): void {
    this.subscribers.delete(routeId);
  }
}
