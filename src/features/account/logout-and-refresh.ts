import { rootContainer } from '../../core/root-container';
import { authServiceProvider } from './auth-providers';
import { invalidateCurrentUser } from '../../core/current-user-provider';

/** The hub's sign-out: no question asked, and the user is read again once more afterwards. */
export async function logoutAndRefresh(): Promise<void> {
  await rootContainer.store.get(authServiceProvider).logout();
  await invalidateCurrentUser();
}
