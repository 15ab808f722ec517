/*
 * Holds the selected menu index and gives it to both halves: the sidebar marks that entry and
 * changes it through onSelect, and the pane shows the matching panel. Logout and the VIP tab are
 * passed down as callbacks.
 */
import { useState, type ReactNode } from 'react';
import type { UserProfile } from '../../core/models';
import { logoutAndRefresh } from './logout-and-refresh';
import { openVipTab } from './open-vip-tab';
import { ProfileContentPane } from './profile-content-pane';
import { HISTORY_ENTRY } from './profile-menu';
import { ProfileSidebar } from './profile-sidebar';
import styles from './profile-page.module.css';

/** The profile hub: the sidebar beside the selected entry's panel. */
export function ProfilePage({ user }: { readonly user: UserProfile }): ReactNode {
  // Starts at index 1, the watch history, although it is the second entry.
  const [selectedIndex, setSelectedIndex] = useState(HISTORY_ENTRY);
  return (
    <div className={styles.hub}>
      <ProfileSidebar
        user={user}
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
        onLogout={() => void logoutAndRefresh()}
        onOpenVip={() => openVipTab()}
      />
      <div className={styles.divider} />
      <ProfileContentPane selectedIndex={selectedIndex} user={user} />
    </div>
  );
}
