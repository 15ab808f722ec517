import { createRoot } from 'react-dom/client';
import { DesignHeightScaler } from '../core/design-height-scaler';
import { rootContainer } from '../core/root-container';
import { HomePage } from '../features/browse/home-page';
import { installRootKeyHandler } from '../ui_kit/focus/root-key-handler';
import { Navigator } from '../ui_kit/navigator';
import { RootProviders } from './root-providers';

/** The home page alone on the root navigator, for the home-grid benchmark and journeys without the shell. */
export function showHomeBench(rootElement: HTMLElement): void {
  installRootKeyHandler();
  createRoot(rootElement).render(
    <RootProviders container={rootContainer}>
      <DesignHeightScaler>
        <Navigator initial={<HomePage />} />
      </DesignHeightScaler>
    </RootProviders>,
  );
}
