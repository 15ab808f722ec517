/*
 * Draws the root stack's layers as sibling elements and turns the Back key into pops. A change in
 * the stack publishes a new state object, which re-renders the layers; after a pop, a layout
 * effect then gives focus back to the opener. Each layer supplies its route's content with a close
 * function and the route context. The stack is empty until the mount effect sets the base route,
 * and unmounting ends every route.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { listenWindowKeyDown } from '../../platform/window-keys';
import { consumeKey, remoteKeyEventOf } from '../../platform/remote-keys';
import { installFocusKeeper, restoreFocusIn } from '../focus/focus-keeper';
import type { RouteLayer } from './navigator-stack';
import { pageRoute } from './route';
import { rootNavigator } from './root-navigator';
import { RouteContext, type RouteInfo } from './route-hooks';
import { useOverlayShown } from '../overlay/overlay-host';
import { ErrorBoundary } from '../errors/error-boundary';
import { ScreenErrorView } from '../errors/screen-error-view';
import styles from './navigator.module.css';

/** The root route stack; `initial` is the base route's content. Mount it once. */
export function Navigator({ initial }: { initial: ReactNode }): ReactNode {
  const nav = rootNavigator;
  // Both functions are bound fields with a stable identity, so renders do not resubscribe; the
  // state object is replaced only when the stack emits.
  const state = useSyncExternalStore(nav.subscribe, nav.getState);
  const overlayShown = useOverlayShown();
  const stackNode = useRef<HTMLDivElement>(null);

  // Every screen lives in a route, so the routes' host keeps focus from falling to the body.
  useLayoutEffect(() => installFocusKeeper(), []);

  // The base route is taken once, as a home screen is; later changes of `initial` are ignored.
  useLayoutEffect(() => {
    nav.reset(pageRoute(initial, { transition: 'none' }));
    return () => nav.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nav]);

  // Runs after the commit, when the route below is no longer inert; an inert element cannot take
  // focus. Only a pop of the top route sets `restoreFocus`, and the next change clears it, so
  // removing the old layer later does not pull focus back again.
  useLayoutEffect(() => {
    const restore = state.restoreFocus;
    if (!restore) return;
    const scope = [...(stackNode.current?.children ?? [])].find(
      (el): el is HTMLElement => el instanceof HTMLElement && el.dataset.routeId === restore.routeId,
    );
    if (scope) restoreFocusIn(scope, restore.opener);
  }, [state]);

  useEffect(
    () =>
      listenWindowKeyDown((event) => {
        // A control that handled the key itself has prevented its default.
        if (event.defaultPrevented) return;
        const key = remoteKeyEventOf(event);
        // The key is consumed only if the stack acted on it. On a base route without a guard, Back
        // stays unconsumed.
        if (key?.key === 'back' && key.phase === 'down' && nav.maybePop()) consumeKey(event);
      }),
    [nav],
  );

  return (
    // An overlay entry above the routes takes every key and focus; nothing of the routes may.
    <div className={styles.stack} ref={stackNode} inert={overlayShown}>
      {state.layers.map((layer, index) => (
        <RouteView
          key={layer.id}
          layer={layer}
          isBase={index === 0}
          isTop={layer.id === state.topId && layer.status === 'active'}
        />
      ))}
    </div>
  );
}

const TRANSITION_CLASS = { slide: styles.slide, fade: styles.fade, none: '' } as const;

/** A route whose screen failed to draw: Back (or the button) leaves it; the base route can only try again. */
function routeFallback(isBase: boolean, pop: () => void): (retry: () => void) => ReactNode {
  // The base route offers a retry because `close` refuses index 0: a return button there would do
  // nothing.
  return (retry) =>
    isBase ? (
      <ScreenErrorView actionLabel="重试" onAction={retry} />
    ) : (
      <ScreenErrorView actionLabel="返回" onAction={pop} />
    );
}

/**
 * One layer of the stack, drawn until the stack drops it, so also while it is leaving or being
 * replaced.
 */
function RouteView({
  layer,
  isTop,
  isBase,
}: {
  layer: RouteLayer;
  isTop: boolean;
  isBase: boolean;
}): ReactNode {
  const { id, route, status, entered } = layer;
  // Closes by id, not whatever is on top; a second call after the route has gone finds no entry
  // and does nothing.
  const pop = useCallback((value?: unknown) => void rootNavigator.close(id, value), [id]);
  // Memoised so that components reading the route context re-render only when one of these values
  // changes.
  const info = useMemo<RouteInfo>(
    () => ({ id, kind: route.kind, isTop, pop, entered }),
    [id, route.kind, isTop, pop, entered],
  );
  // A content function is called once per route, not on each stack change; the element stays the
  // same, so React can skip the screen when only its layer changes.
  const content = useMemo(
    () => (typeof route.content === 'function' ? route.content(pop) : route.content),
    [route, pop],
  );

  // The boundary wraps the content alone. A dialog's barrier lies outside it and still works when
  // the body fails to draw.
  const guarded = (
    <ErrorBoundary name={`route ${route.kind}`} fallback={routeFallback(isBase, () => pop(undefined))}>
      {content}
    </ErrorBoundary>
  );

  const className = [
    styles.layer,
    route.kind === 'dialog' ? '' : styles.page,
    TRANSITION_CLASS[route.transition],
    status === 'exiting' ? styles.leaving : '',
    status === 'replaced' ? styles.replaced : '',
  ].join(' ');
  // Passes the route's timing to the style sheet. The barrier colour is left unset when the route
  // has none; the cast is needed because the type knows no custom properties.
  const style = {
    '--route-duration': `${route.durationMs}ms`,
    '--route-easing': route.easing,
    ...(route.barrierColor ? { '--barrier-color': route.barrierColor } : {}),
  } as CSSProperties;

  // The stack reads `data-route-id` to learn which route holds focus, and the focus effect finds
  // its layer by it. `inert` shuts covered and leaving layers off from focus and clicks.
  return (
    <div
      className={className}
      style={style}
      data-focus-scope=""
      data-route-id={id}
      data-route-kind={route.kind}
      inert={!isTop}
    >
      <RouteContext.Provider value={info}>
        {route.kind === 'dialog' ? (
          <>
            <div
              className={styles.barrier}
              data-testid="dialog-barrier"
              onClick={route.dismissible ? () => pop(undefined) : undefined}
            />
            <div className={styles.dialogBody}>{guarded}</div>
          </>
        ) : (
          guarded
        )}
      </RouteContext.Provider>
    </div>
  );
}
