import { showAppDialog } from '../../ui_kit/dialogs';
import { ExitDialog } from './exit-dialog';

/** Asks whether to leave the app; true only when the leave button was pressed (Back and the barrier stay). */
export async function confirmExit(): Promise<boolean> {
  const answer = await showAppDialog<boolean>((close) => <ExitDialog close={close} />, {
    barrierColor: 'rgba(0, 0, 0, 0.72)',
  });
  return answer === true;
}
