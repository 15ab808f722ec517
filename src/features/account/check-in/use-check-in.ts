import { useEffect, useRef, useState } from 'react';
import { rootContainer } from '../../../core/root-container';
import { showToast } from '../../../ui_kit/toast';
import { checkInServiceProvider, invalidateCheckInStatus, invalidateDailyTasks } from './check-in-providers';
import { onCheckInPressed } from './on-check-in-pressed';

/** The panel's busy flag and its check-in press, which ends quietly once the panel is gone. */
export function useCheckIn(): { busy: boolean; checkIn: () => void } {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const checkIn = (): void => {
    void onCheckInPressed({
      busy: busyRef,
      setBusy,
      isMounted: () => mounted.current,
      checkIn: () => rootContainer.store.get(checkInServiceProvider).checkIn(),
      reload: () => {
        void invalidateCheckInStatus();
        void invalidateDailyTasks();
      },
      showSnack: (text) => showToast(text),
    });
  };
  return { busy, checkIn };
}
