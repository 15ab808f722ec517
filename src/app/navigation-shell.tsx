import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { scheduleStartupNotices } from '../features/system';
import { exitApp } from '../platform/exit-app';
import {
  autofocusStopIn,
  canTakeFocus,
  focusElement,
  requestFocusAfterFrame,
  setDirectionalInterceptor,
  traversableStops,
} from '../ui_kit/focus';
import { ErrorBoundary, ScreenErrorView } from '../ui_kit/errors';
import { usePopGuard, useRoute } from '../ui_kit/navigator';
import { navTabs, selectedNavTabProvider, shownTabIndex, type NavTab } from '../ui_kit/shell';
import { TvDial } from './dial/tv-dial';
import { useFailedReadRecovery } from './use-failed-read-recovery';
import { confirmExit } from './exit/confirm-exit';
import { handleShellBack } from './handle-shell-back';
import { ShellDirectionalAction } from './shell-directional-action';
import { shellPageFor } from './shell-pages';
import styles from './navigation-shell.module.css';
import { useMountedRef } from '../ui_kit/use-mounted-ref';

/**
 * The main screen: one live page per tab, the selected one shown, and the tab dial at the bottom.
 * `pageFor` is only for tests; the product's pages come from the tab-to-page table.
 */
export function NavigationShell({
  pageFor = shellPageFor,
}: {
  readonly pageFor?: (tab: NavTab) => ReactNode;
}): ReactNode {
  const store = useStore();
  const selected = shownTabIndex(useAtomValue(selectedNavTabProvider));
  const shellNode = useRef<HTMLDivElement | null>(null);
  const dialFirstNode = useRef<HTMLDivElement | null>(null);
  const lastContentNode = useRef<HTMLElement | null>(null);
  const exitDialogOpen = useRef(false);
  const mounted = useMountedRef();
  const cancelRefocus = useRef<(() => void) | undefined>(undefined);
  const pageNodes = useRef<(HTMLDivElement | null)[]>([]);
  const lastFocusInPage = useRef<(HTMLElement | null)[]>([]);
  const { entered } = useRoute();

  // Built once: switching tabs only shows another page, each keeps its state.
  const [pages] = useState(() => navTabs.map((tab) => pageFor(tab)));
  useFailedReadRecovery(selected);

  useEffect(() => {
    scheduleStartupNotices({ isMounted: () => mounted.current, entered });
    return () => {
      cancelRefocus.current?.();
    };
    // Once per shell, like the shell's own state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const action = new ShellDirectionalAction({
      shell: () => shellNode.current,
      dialNode: () => dialFirstNode.current,
      rememberContent: (node) => {
        lastContentNode.current = node;
      },
    });
    setDirectionalInterceptor(action.invoke);
    return () => setDirectionalInterceptor(undefined);
  }, []);

  // A tab switch from inside a page (Back, the membership card) hides the focused control with its
  // page; focus would sit on nothing, so the page now shown takes it where it last was, else at its
  // autofocus. Not on the first build: pages place their own first focus. A layout effect, so that it
  // comes before the focus keeper's own choice for the hidden control.
  const shownBefore = useRef(selected);
  useLayoutEffect(() => {
    if (shownBefore.current === selected) return;
    shownBefore.current = selected;
    const page = pageNodes.current[selected];
    const active = document.activeElement;
    if (!page || (active instanceof HTMLElement && active !== document.body && canTakeFocus(active))) return;
    const last = lastFocusInPage.current[selected];
    const target =
      last && page.contains(last) && canTakeFocus(last)
        ? last
        : (autofocusStopIn(page) ?? traversableStops(page)[0]);
    if (target) focusElement(target);
  }, [selected]);

  usePopGuard(() => {
    void handleShellBack(false, {
      store,
      exitDialogOpen,
      confirmExit,
      closeApp: exitApp,
    });
    return false;
  });

  const focusContent = useCallback((): boolean => {
    const node = lastContentNode.current;
    if (!node || !canTakeFocus(node)) return false;
    focusElement(node);
    // A page that rebuilds on the same key press may steal focus back within the frame.
    cancelRefocus.current?.();
    cancelRefocus.current = requestFocusAfterFrame(() => (mounted.current ? node : null));
    return true;
  }, [mounted]);

  return (
    <div className={styles.scaffold}>
      <div className={styles.body} ref={shellNode} data-navigation-shell="">
        <div className={styles.pages}>
          {pages.map((page, i) => (
            <div
              key={navTabs[i].key}
              className={styles.page}
              data-tab={navTabs[i].key}
              data-shown={i === selected ? '' : undefined}
              inert={i !== selected}
              ref={(node) => {
                pageNodes.current[i] = node;
              }}
              onFocus={(event) => {
                if (event.target instanceof HTMLElement) lastFocusInPage.current[i] = event.target;
              }}
            >
              <ErrorBoundary
                name={`tab ${navTabs[i].key}`}
                fallback={(retry) => <ScreenErrorView actionLabel="重试" onAction={retry} />}
              >
                {page}
              </ErrorBoundary>
            </div>
          ))}
        </div>
        <TvDial focusNode={dialFirstNode} onFocusContent={focusContent} />
      </div>
    </div>
  );
}
