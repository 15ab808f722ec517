import { createRoot } from 'react-dom/client';
import { DesignHeightScaler } from '../../src/ui_kit/design-height-scaler';
import { rootContainer } from '../../src/core/root-container';
import { HomePage } from '../../src/features/browse/home/home-page';
import { installRootKeyHandler } from '../../src/ui_kit/focus/root-key-handler';
import { Navigator } from '../../src/ui_kit/navigator';
import { RootProviders } from '../../src/app/root-providers';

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
