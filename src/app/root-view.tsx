import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DesignHeightScaler } from '../core/design-height-scaler';
import { openPlayerPage } from '../features/player';
import { useAuthEventListener } from '../features/account';
import { OfflinePage } from '../features/system/offline-page';
import { Navigator } from '../ui_kit/navigator';
import { ToastHost } from '../ui_kit/toast';
import { FadeTransition } from './fade-transition';
import { NavigationShell } from './navigation-shell';
import { deepLinkVideoId } from './deep-link';
import { SplashPage } from './splash-page';

type RootScreen = 'splash' | 'shell' | 'offline';

/** The root view: the route stack over the start-up screens, and the one toast host. */
export function RootView(): ReactNode {
  useAuthEventListener();
  return (
    // One scaler for every route, dialog and toast: all are laid out at the logical height of 800.
    <DesignHeightScaler>
      <Navigator initial={<StartScreens />} />
      <ToastHost />
    </DesignHeightScaler>
  );
}

/** The splash, replaced once by the main screen or the offline page. */
function StartScreens(): ReactNode {
  const [screen, setScreen] = useState<RootScreen>('splash');
  useDeepLinkOnce(screen === 'shell');
  switch (screen) {
    case 'splash':
      return <SplashPage onDecided={(online) => setScreen(online ? 'shell' : 'offline')} />;
    case 'shell':
      return (
        <FadeTransition key="shell">
          <NavigationShell />
        </FadeTransition>
      );
    case 'offline':
      return (
        <FadeTransition key="offline">
          <OfflinePage onOnline={() => setScreen('shell')} />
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
    void openPlayerPage(videoId);
  }, [shellShown, videoId]);
}
