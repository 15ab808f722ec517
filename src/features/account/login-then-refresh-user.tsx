import { pageRoute, rootNavigator } from '../../ui_kit/navigator';
import { invalidateCurrentUser } from '../../core/current-user-provider';
import { LoginPage } from './login-page';

/** Opens the sign-in page, waits until it closes (signed in or not) and reads the user again. */
export async function loginThenRefreshUser(): Promise<void> {
  await rootNavigator.push<boolean>(pageRoute(<LoginPage />));
  await invalidateCurrentUser();
}
