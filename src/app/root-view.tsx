import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DesignHeightScaler } from '../ui_kit/design-height-scaler';
import { useAuthEventListener } from '../features/account/start';
import { Navigator } from '../ui_kit/navigator';
import { OverlayHost } from '../ui_kit/overlay';
import { ToastHost } from '../ui_kit/toast';
import { OfflinePage } from '../features/system/start';
import { chunkLoader } from './chunk-loader';
import { FadeTransition } from './fade-transition';
import { deepLinkVideoId } from './deep-link';
import { SplashPage } from './splash-page';
import { useMountedRef } from '../ui_kit/use-mounted-ref';

// The splash and the offline page are in the first chunk: the offline page must show without a network.
// The main screen loads while the splash shows; a failed load is tried again by the offline page's retry.
// The switch waits for the chunk itself (no Suspense, whose timers a frozen test clock would hold).
type ShellModule = typeof import('./navigation-shell');
const shellChunk = chunkLoader<ShellModule>(() => import('./navigation-shell'));

type Shown =
  | { readonly screen: 'splash' }
  | { readonly screen: 'shell'; readonly module: ShellModule }
  | { readonly screen: 'offline' };

/** The root view: the route stack over the start-up screens, and the one toast host. */
export function RootView(): ReactNode {
  useAuthEventListener();
  return (
    // One scaler for every route, dialog and toast: all are laid out at the logical height of 800.
    <DesignHeightScaler>
      <Navigator initial={<StartScreens />} />
      <OverlayHost />
      <ToastHost />
    </DesignHeightScaler>
  );
}

/** The splash, replaced once by the main screen or the offline page. */
function StartScreens(): ReactNode {
  const [shown, setShown] = useState<Shown>({ screen: 'splash' });
  const mounted = useMountedRef();
  useDeepLinkOnce(shown.screen === 'shell');
  useEffect(() => shellChunk.prefetch(), []);
  /** Opens the main screen once its chunk is here; false when it could not be loaded. */
  const openShell = async (): Promise<boolean> => {
    const module = await shellChunk.load();
    if (!module) return false;
    if (mounted.current) setShown({ screen: 'shell', module });
    return true;
  };
  const decide = (online: boolean): void => {
    if (!online) {
      setShown({ screen: 'offline' });
      return;
    }
    // Without its own code the main screen is as unreachable as the backend.
    void openShell().then((opened) => {
      if (!opened && mounted.current) setShown({ screen: 'offline' });
    });
  };
  switch (shown.screen) {
    case 'splash':
      return <SplashPage onDecided={decide} />;
    case 'shell':
      return (
        <FadeTransition key="shell">
          <shown.module.NavigationShell />
        </FadeTransition>
      );
    case 'offline':
      return (
        <FadeTransition key="offline">
          <OfflinePage onOnline={openShell} />
        </FadeTransition>
      );
  }
}

/** Opens the player a launcher asked for, once, over the main screen when it first shows. */
function useDeepLinkOnce(shellShown: boolean): void {
  const [videoId] = useState(deepLinkVideoId);
  const taken = useRef(false);
  useEffect(() => {
    if (!shellShown || taken.current || videoId === undefined) return;
    taken.current = true;
    void import('../features/player').then((m) => m.openPlayerPage(videoId));
  }, [shellShown, videoId]);
}
