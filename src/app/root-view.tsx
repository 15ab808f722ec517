import { useState, type ReactNode } from 'react';
import { OfflinePage } from '../features/system/offline-page';
import { FadeTransition } from './fade-transition';
import { NavigationShell } from './navigation-shell';
import { SplashPage } from './splash-page';

type RootScreen = 'splash' | 'shell' | 'offline';

/** The root view: the splash, replaced once by the main screen or the offline page. */
export function RootView(): ReactNode {
  const [screen, setScreen] = useState<RootScreen>('splash');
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
