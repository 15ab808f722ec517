import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DesignHeightScaler } from '../core/design-height-scaler';
import { useAuthEventListener } from '../features/account/use-auth-event-listener';
import { Navigator } from '../ui_kit/navigator';
import { OverlayHost } from '../ui_kit/overlay';
import { ToastHost } from '../ui_kit/toast';
import { FadeTransition } from './fade-transition';
import { deepLinkVideoId } from './deep-link';
import { SplashPage } from './splash-page';

// Only the splash is in the first chunk: the main screen and the offline page load while it shows, so a
// weak box paints the splash sooner. The switch waits for the chunk itself (no Suspense, whose timers a
// frozen test clock would hold).
type ShellModule = typeof import('./navigation-shell');
type OfflineModule = typeof import('../features/system/offline-page');
let shellChunk: Promise<ShellModule> | undefined;
let offlineChunk: Promise<OfflineModule> | undefined;
const loadShell = (): Promise<ShellModule> => (shellChunk ??= import('./navigation-shell'));
const loadOffline = (): Promise<OfflineModule> =>
  (offlineChunk ??= import('../features/system/offline-page'));

type Shown =
  | { readonly screen: 'splash' }
  | { readonly screen: 'shell'; readonly module: ShellModule }
  | { readonly screen: 'offline'; readonly module: OfflineModule };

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
  const mounted = useRef(true);
  useDeepLinkOnce(shown.screen === 'shell');
  useEffect(() => {
    mounted.current = true;
    void loadShell();
    return () => {
      mounted.current = false;
    };
  }, []);
  const showShell = (): void => {
    void loadShell().then((module) => mounted.current && setShown({ screen: 'shell', module }));
  };
  const showOffline = (): void => {
    void loadOffline().then((module) => mounted.current && setShown({ screen: 'offline', module }));
  };
  switch (shown.screen) {
    case 'splash':
      return <SplashPage onDecided={(online) => (online ? showShell() : showOffline())} />;
    case 'shell':
      return (
        <FadeTransition key="shell">
          <shown.module.NavigationShell />
        </FadeTransition>
      );
    case 'offline':
      return (
        <FadeTransition key="offline">
          <shown.module.OfflinePage onOnline={showShell} />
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
    void import('../features/player/open-player-page').then((m) => m.openPlayerPage(videoId));
  }, [shellShown, videoId]);
}
