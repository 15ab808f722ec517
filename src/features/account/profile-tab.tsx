import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { buildLoadingSpinner } from '../../ui_kit/loading-spinner';
import { currentUserProvider } from '../../core/current-user-provider';
import { loginThenRefreshUser } from './login-then-refresh-user';
import { ProfileGuestView } from './profile-guest-view';
import { ProfilePage } from './profile-page';
import styles from './profile-tab.module.css';

/** The main screen's profile tab: the guest view, or the hub of the signed-in user. */
export function ProfileTab(): ReactNode {
  const { data: user, status } = useQuery(currentUserProvider);
  // While the user is read again the last answer stays shown, so the hub is not rebuilt for nothing;
  // a failed read shows the guest view even though the cache still holds the earlier user.
  let content: ReactNode;
  if (status === 'pending') content = buildLoadingSpinner();
  else if (status === 'success' && user) content = <ProfilePage key={user.id} user={user} />;
  else content = <ProfileGuestView onLogin={() => void loginThenRefreshUser()} />;
  return <div className={styles.tab}>{content}</div>;
}
