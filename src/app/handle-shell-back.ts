import type { RootContainer } from '../core/root-container';
import { selectedNavTabProvider } from '../ui_kit/shell';

export interface ShellBackContext {
  readonly store: RootContainer['store'];
  /** True while the exit question is being awaited; keeps a second Back from stacking another. */
  readonly exitDialogOpen: { current: boolean };
  readonly confirmExit: () => Promise<boolean>;
  readonly closeApp: () => void;
}

/** Back on the main screen: another tab goes home; home asks whether to leave and leaves on yes. */
export async function handleShellBack(didPop: boolean, context: ShellBackContext): Promise<void> {
  if (didPop) return;
  const { store, exitDialogOpen } = context;
  if (store.get(selectedNavTabProvider) !== 0) {
    store.set(selectedNavTabProvider, 0);
    return;
  }
  if (exitDialogOpen.current) return;
  exitDialogOpen.current = true;
  let leave: boolean;
  try {
    leave = await context.confirmExit();
  } finally {
    exitDialogOpen.current = false;
  }
  if (leave) context.closeApp();
}
