export { insertOverlay } from './insert-overlay';
export { OverlayHost, useOverlayShown } from './overlay-host';
