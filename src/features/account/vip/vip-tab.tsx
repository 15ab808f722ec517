/*
 * Chooses what the membership tab shows from the state of the current-user query: a spinner, the
 * page or the sign-in prompt.
 */
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { buildLoadingSpinner } from '../../../ui_kit/loading-spinner';
import { currentUserProvider } from '../../../core/current-user-provider';
import { loginThenRefreshUser } from '../login-then-refresh-user';
import { VipGuestView } from './vip-guest-view';
import { VipPage } from './vip-page';
import styles from './vip-tab.module.css';

/** The main screen's membership tab: the sign-in prompt, or the membership page of the signed-in user. */
export function VipTab(): ReactNode {
  const { data: user, status } = useQuery(currentUserProvider);
  let content: ReactNode;
  // A failed query and a successful one without a user both end in the guest view. The page is
  // keyed by user id, so switching accounts remounts it and drops the previous user's component
  // state.
  if (status === 'pending') content = buildLoadingSpinner();
  else if (status === 'success' && user) content = <VipPage key={user.id} user={user} />;
  else content = <VipGuestView onLogin={() => void loginThenRefreshUser()} />;
  return (
    <div className={styles.tab} data-testid="vip-tab">
      {content}
    </div>
  );
}
