export { focusElement } from './focus-element';
export { focusStopOf, topFocusScope, traversableStops } from './focus-scope';
export {
  autofocusStopIn,
  canTakeFocus,
  installFocusKeeper,
  lastFocusedStopIn,
  restoreFocusIn,
} from './focus-keeper';
export { moveFocus } from './move-focus';
export { oppositeDirection, type FocusDirection } from './pick-in-direction';
export { revealElement } from './reveal-element';
export {
  installRootKeyHandler,
  setDirectionalInterceptor,
  type DirectionalInterceptor,
} from './root-key-handler';
export { requestFocusAfterFrame } from './request-focus-after-frame';
export { useAutofocus, nothingFocused } from './use-autofocus';
export { applyFocusedFlag, useFocused, type FocusedState } from './use-focused';
export { handleActivateKey } from './handle-activate-key';
