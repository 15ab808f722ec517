import { createRoot } from 'react-dom/client';
import { installRootKeyHandler } from '../../src/ui_kit/focus/root-key-handler';
import { FocusBenchPage } from './focus-demo';

/** Shows the focus benchmark page alone, with the root key handler that moves focus. */
export function showFocusBench(rootElement: HTMLElement): void {
  installRootKeyHandler();
  createRoot(rootElement).render(<FocusBenchPage />);
}
