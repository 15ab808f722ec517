import { consumeKey, remoteKeyEventOf } from '../../platform/remote-keys';
import { listenWindowKeyDown } from '../../platform/window-keys';
import { moveFocus } from './move-focus';
import type { FocusDirection } from './pick-in-direction';

/** Runs before the engine for arrows nobody handled; true when it handled the key. */
export type DirectionalInterceptor = (direction: FocusDirection, event: KeyboardEvent) => boolean;

let interceptor: DirectionalInterceptor | undefined;

/** Lets the navigation shell see unhandled arrows before the engine does; undefined removes it. */
export function setDirectionalInterceptor(fn: DirectionalInterceptor | undefined): void {
  interceptor = fn;
}

function directionOf(event: KeyboardEvent): FocusDirection | undefined {
  const remote = remoteKeyEventOf(event);
  if (!remote || remote.phase === 'up') return undefined;
  const { key } = remote;
  return key === 'up' || key === 'down' || key === 'left' || key === 'right' ? key : undefined;
}

/** The last handler of arrow keys: moves focus for arrows nothing else handled. Returns the uninstall. */
export function installRootKeyHandler(): () => void {
  return listenWindowKeyDown((event) => {
    if (event.defaultPrevented) return;
    const direction = directionOf(event);
    if (!direction) return;
    if (interceptor?.(direction, event) || moveFocus(direction)) consumeKey(event);
  });
}
