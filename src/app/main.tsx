import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bootstrapEndpoints } from '../core/bootstrap-endpoints';
import { EndpointRegistry } from '../core/endpoint-registry';
import { posterCacheManager } from '../core/poster-cache-manager';
import { rootContainer } from '../core/root-container';
import { whenIdle } from '../platform/idle';
import { enterImmersiveMode, lockLandscape } from '../platform/orientation';
import { installRootKeyHandler } from '../ui_kit/focus/root-key-handler';
import { RootProviders } from './root-providers';
import { RootView } from './root-view';
import { prefetchHomeData } from './startup-checks';

/**
 * Starts the client. A browser has no process-wide User-Agent override and no decoded-image cache limit to
 * set, and draws focus for keyboard input by default, so those start-up steps have nothing to do here.
 */
export async function main(rootElement: HTMLElement): Promise<void> {
  await lockLandscape().catch(() => undefined);
  void enterImmersiveMode().catch(() => undefined);
  await EndpointRegistry.instance.load();
  void bootstrapEndpoints();
  prefetchHomeData(rootContainer.queryClient);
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
