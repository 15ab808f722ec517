import { NavigatorStack } from './navigator-stack';
import { RouteObserver } from './route-observer';

/** The one route observer of the root navigator. */
export const routeObserver = new RouteObserver();

/** The navigator the root view mounts; usable outside React. */
export const rootNavigator = new NavigatorStack(routeObserver);
