import { createContext, useContext, useEffect, useRef } from 'react';
import type { NavigatorStack } from './navigator-stack';
import type { PopGuard, RouteKind } from './route';
import { rootNavigator, routeObserver } from './root-navigator';

export interface RouteInfo {
  readonly id: string;
  readonly kind: RouteKind;
  /** This route is the active one on top. */
  readonly isTop: boolean;
  /** Pops this route (not whatever is on top) with a value. */
  readonly pop: (value?: unknown) => void;
  /** Settles once the route's enter transition has ended (at once for routes without one). */
  readonly entered: Promise<void>;
}

export const RouteContext = createContext<RouteInfo | undefined>(undefined);

export function useNavigator(): NavigatorStack {
  return rootNavigator;
}

/** The route this component is in. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a navigator route');
  return route;
}

/** Keeps this route on Back whenever `guard` answers false; the guard then handles Back itself. */
export function usePopGuard(guard: PopGuard): void {
  const { id } = useRoute();
  const ref = useRef(guard);
  ref.current = guard;
  useEffect(() => rootNavigator.addPopGuard(id, ref), [id]);
}

/** Runs `callback` whenever a page route directly above this component's route is popped. */
export function useDidPopNext(callback: () => void): void {
  const { id } = useRoute();
  const ref = useRef(callback);
  ref.current = callback;
  useEffect(() => routeObserver.subscribe(id, { didPopNext: () => ref.current() }), [id]);
}
