import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { rootContainer } from '../core/root-container';
import { RootProviders } from './root-providers';
import { RootView } from './root-view';

export async function main(rootElement: HTMLElement): Promise<void> {
  createRoot(rootElement).render(
    <StrictMode>
      <RootProviders container={rootContainer}>
        <RootView />
      </RootProviders>
    </StrictMode>,
  );
}
