import { rootContainer } from '../../core/root-container';
import { authServiceProvider } from './auth-providers';
import { invalidateCurrentUser } from '../../core/current-user-provider';

let running: Promise<void> | null = null;

/**
 * The hub's sign-out: no question asked, and the user is read again once more afterwards. Presses
 * while one runs join it, so one sign-out sends one request.
 */
export function logoutAndRefresh(): Promise<void> {
  running ??= (async () => {
    try {
      await rootContainer.store.get(authServiceProvider).logout();
      await invalidateCurrentUser();
    } finally {
      running = null;
    }
  })();
  return running;
}
