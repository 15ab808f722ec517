import { useLayoutEffect, useRef, useSyncExternalStore, type KeyboardEvent, type ReactNode } from 'react';
import { consumeKey, remoteKeyEventOf } from '../../platform/remote-keys';
import { moveFocus } from '../focus/move-focus';
import { ErrorBoundary } from '../errors/error-boundary';
import { ScreenErrorView } from '../errors/screen-error-view';
import { overlayLayer, type OverlayEntry } from './overlay-layer';
import styles from './overlay-host.module.css';

/** True while an overlay entry is shown; the route stack is inert meanwhile. */
export function useOverlayShown(): boolean {
  return useSyncExternalStore(overlayLayer.subscribe, () => overlayLayer.getEntries().length > 0);
}

const DIRECTIONS = { up: 'up', down: 'down', left: 'left', right: 'right' } as const;

/** Keys inside an entry go no further: arrows move focus within it, everything else stops here. */
function keepKeysInside(event: KeyboardEvent<HTMLDivElement>): void {
  if (event.defaultPrevented) return;
  const remote = remoteKeyEventOf(event.nativeEvent);
  const direction =
    remote && remote.phase !== 'up' ? DIRECTIONS[remote.key as keyof typeof DIRECTIONS] : undefined;
  if (direction) moveFocus(direction);
  consumeKey(event);
}

function canTakeFocus(node: Element | null): node is HTMLElement {
  return node instanceof HTMLElement && node.isConnected && !node.closest('[inert]');
}

/** Where overlay entries show: once, after the route stack, inside the design-height scaler. */
export function OverlayHost(): ReactNode {
  const entries = useSyncExternalStore(overlayLayer.subscribe, overlayLayer.getEntries);
  const shown = useRef<readonly OverlayEntry[]>(entries);

  // An entry that went hands focus back to its opener, once what lies below is no longer inert.
  useLayoutEffect(() => {
    const gone = shown.current.filter((entry) => !entries.includes(entry));
    shown.current = entries;
    if (gone.length === 0) return;
    const opener = gone[gone.length - 1].opener;
    if (canTakeFocus(opener)) opener.focus({ preventScroll: true });
  }, [entries]);

  return entries.map((entry, index) => (
    <div
      key={entry.id}
      className={styles.entry}
      data-focus-scope=""
      data-testid="overlay-entry"
      inert={index !== entries.length - 1}
      onKeyDown={keepKeysInside}
    >
      <ErrorBoundary
        name="overlay"
        fallback={() => <ScreenErrorView actionLabel="关闭" onAction={entry.remove} onBack={entry.remove} />}
      >
        {entry.content}
      </ErrorBoundary>
    </div>
  ));
}
