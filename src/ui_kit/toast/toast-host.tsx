import { useSyncExternalStore, type ReactNode } from 'react';
import { toastCenter } from './show-toast';
import styles from './toast-host.module.css';

/** The one snack-bar host, over every route at the bottom of the screen. */
export function ToastHost(): ReactNode {
  const toast = useSyncExternalStore(toastCenter.subscribe, toastCenter.getCurrent);
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {toast && (
        <div key={toast.id} className={styles.snackBar} data-testid="toast">
          {toast.text}
        </div>
      )}
    </div>
  );
}
