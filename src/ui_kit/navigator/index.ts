export { Navigator } from './navigator';
export { NavigatorStack, type NavigatorState, type RouteLayer } from './navigator-stack';
export { rootNavigator, routeObserver } from './root-navigator';
export {
  dialogRoute,
  FADE_EASING,
  FADE_MS,
  fadeRoute,
  pageRoute,
  type DialogRouteOptions,
  type FadeRouteOptions,
  type PageRouteOptions,
  type PopGuard,
  type Route,
  type RouteContent,
  type RouteKind,
} from './route';
export { RouteObserver, type RouteAware } from './route-observer';
export { useDidPopNext, useNavigator, usePopGuard, useRoute, type RouteInfo } from './route-hooks';
