import type { ReactNode } from 'react';
import type { UserProfile } from '../../core/models';
import { profileMenu, shownEntryIndex } from './profile-menu';
import { profilePanels } from './profile-panels';
import styles from './profile.module.css';

export interface ProfileContentPaneProps {
  readonly selectedIndex: number;
  readonly user: UserProfile;
}

/** The selected entry's title over its panel; entries without a panel yet show the title alone. */
export function ProfileContentPane({ selectedIndex, user }: ProfileContentPaneProps): ReactNode {
  const index = shownEntryIndex(selectedIndex);
  const panel = profilePanels.get(index);
  return (
    <section className={styles.content}>
      <header className={styles.contentHeader} data-testid="profile-pane-title">
        {profileMenu[index].label}
      </header>
      <div className={styles.contentBody} key={index}>
        {panel?.(user)}
      </div>
    </section>
  );
}
