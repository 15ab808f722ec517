import { createRoot } from 'react-dom/client';
import { installFocusKeeper } from '../../src/ui_kit/focus/focus-keeper';
import { installRootKeyHandler } from '../../src/ui_kit/focus/root-key-handler';
import { FocusBenchPage } from './focus-demo';

/** Shows the focus benchmark page alone, with the root key handler and the focus keeper, as the app has them. */
export function showFocusBench(rootElement: HTMLElement): void {
  installRootKeyHandler();
  installFocusKeeper();
  createRoot(rootElement).render(<FocusBenchPage />);
}
