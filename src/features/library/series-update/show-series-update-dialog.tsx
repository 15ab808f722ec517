import { showAppDialog } from '../../../ui_kit/dialogs';
import type { SeriesUpdate } from './series-update';
import { SeriesUpdateDialog } from './series-update-dialog';

/** The new-episode dialog over a dark barrier; Back and the barrier close it too. Settles when it closes. */
export async function showSeriesUpdateDialog(updates: readonly SeriesUpdate[]): Promise<void> {
  await showAppDialog<void>((close) => <SeriesUpdateDialog updates={updates} close={close} />, {
    dismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.72)',
  });
}
