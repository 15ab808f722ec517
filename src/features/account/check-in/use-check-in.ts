/*
 * Connects the check-in button to the press flow in onCheckInPressed, giving it the service, the
 * cache reloads, the toast and the busy flag. The flag exists twice, as a ref for the flow and as
 * state for rendering.
 */
import { useRef, useState } from 'react';
import { rootContainer } from '../../../core/root-container';
import { showToast } from '../../../ui_kit/toast';
import { checkInServiceProvider, invalidateCheckInStatus, invalidateDailyTasks } from './check-in-providers';
import { onCheckInPressed } from './on-check-in-pressed';
import { useMountedRef } from '../../../ui_kit/use-mounted-ref';

/** The panel's busy flag and its check-in press, which ends quietly once the panel is gone. */
export function useCheckIn(): { busy: boolean; checkIn: () => void } {
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas the state shows a new value only on the next render.
  const busyRef = useRef(false);
  const mounted = useMountedRef();
  const checkIn = (): void => {
    void onCheckInPressed({
      busy: busyRef,
      setBusy,
      isMounted: () => mounted.current,
      checkIn: () => rootContainer.store.get(checkInServiceProvider).checkIn(),
      checkedInToday: async () =>
        (await rootContainer.store.get(checkInServiceProvider).getStatus()).checkedToday,
      // Neither reload is awaited, so this returns immediately.
      reload: () => {
        void invalidateCheckInStatus();
        void invalidateDailyTasks();
      },
      showSnack: (text) => showToast(text),
    });
  };
  return { busy, checkIn };
}
