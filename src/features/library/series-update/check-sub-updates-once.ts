import { useEffect, useRef } from 'react';
import { rootContainer, type RootContainer } from '../../../core/root-container';
import { invalidateMessages, messageServiceProvider } from '../library-providers';
import { loadSubUpdates } from './load-sub-updates';
import { showSeriesUpdateDialog } from './show-series-update-dialog';

/** What the check knows of the home page that started it. */
export interface SubUpdatesOwner {
  readonly mounted: boolean;
}

const START_DELAY_MS = 600;

// Once per process: a later home page, or a sign-in later in the run, brings no second dialog.
let checkedThisRun = false;

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Shows the unread new-episode notices once per run, shortly after the home page starts, and marks each
 * shown one read after the dialog closes, however it closed. A home page gone meanwhile ends it.
 */
export async function checkSubUpdatesOnce(
  owner: SubUpdatesOwner,
  container: RootContainer = rootContainer,
): Promise<void> {
  if (checkedThisRun) return;
  checkedThisRun = true;
  await wait(START_DELAY_MS);
  if (!owner.mounted) return;
  let updates;
  try {
    updates = await loadSubUpdates(container);
  } catch (err) {
    console.log(`[SubUpdateDBG] 追剧更新拉取失败: ${String(err)}`);
    return;
  }
  console.log(`[SubUpdateDBG] loadSubUpdates 返回 ${updates.length} 条`);
  if (!owner.mounted || updates.length === 0) return;
  await showSeriesUpdateDialog(updates);
  if (!owner.mounted) return;
  const service = container.store.get(messageServiceProvider);
  for (const update of updates) {
    try {
      await service.markRead(update.messageId);
    } catch (err) {
      console.log(`[HomePage] markRead 失败 msg=${update.messageId}: ${String(err)}`);
    }
  }
  if (owner.mounted) await invalidateMessages(container.queryClient);
}

/** Starts the check from the home page and tells it while the page lives. */
export function useCheckSubUpdatesOnce(): void {
  // A ref outlives StrictMode's trial unmount, so the one check of the run sees the page remounted.
  const owner = useRef({ mounted: false });
  useEffect(() => {
    const page = owner.current;
    page.mounted = true;
    void checkSubUpdatesOnce(page);
    return () => {
      page.mounted = false;
    };
  }, []);
}
