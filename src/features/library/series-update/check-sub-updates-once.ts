import { useEffect, useRef } from 'react';
import { rootContainer, type RootContainer } from '../../../core/root-container';
import { invalidateMessages, messageServiceProvider } from '../../../core/library/library-providers';
import { loadSubUpdates } from './load-sub-updates';
import { showSeriesUpdateDialog } from './show-series-update-dialog';

/** What the check knows of the home page that started it. */
export interface SubUpdatesOwner {
  readonly mounted: boolean;
}

const START_DELAY_MS = 600;

export type SubUpdatesCheck = (owner: SubUpdatesOwner, container?: RootContainer) => Promise<void>;

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** A check with a flag of its own; the program has one, `checkSubUpdatesOnce`. */
export function createSubUpdatesCheck(): SubUpdatesCheck {
  let checked = false;
  return async (owner, container = rootContainer) => {
    if (checked) return;
    checked = true;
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
  };
}

/**
 * Shows the unread new-episode notices once per process, shortly after the home page starts, and marks
 * each shown one read after the dialog closes, however it closed; a home page gone meanwhile ends it.
 * A later home page, or a sign-in later in the run, brings no second dialog.
 */
export const checkSubUpdatesOnce: SubUpdatesCheck = createSubUpdatesCheck();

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
