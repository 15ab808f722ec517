import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { posterCacheManager } from '../core/poster-cache-manager';
import { rootContainer } from '../core/root-container';
import { whenIdle } from '../platform/idle';
import { installRootKeyHandler } from '../ui_kit/focus/root-key-handler';
import { RootProviders } from './root-providers';
import { RootView } from './root-view';

export async function main(rootElement: HTMLElement): Promise<void> {
  // Arrows nothing on the screen handled move focus.
  installRootKeyHandler();
  createRoot(rootElement).render(
    <StrictMode>
      <RootProviders container={rootContainer}>
        <RootView />
      </RootProviders>
    </StrictMode>,
  );
  // The disk cache opens while the splash shows, not when the first posters ask for it.
  whenIdle(() => void posterCacheManager().warmUp());
}
