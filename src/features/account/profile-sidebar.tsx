/*
 * Draws the column purely from props and holds no state: the parent owns the selected index and
 * hears of selection, logout and card taps through callbacks. A menu row is identified by its
 * position in profileMenu. That one number is compared with selectedIndex, handed to onSelect and
 * matched against HISTORY_ENTRY to pick the row that asks for autofocus. Key presses on anything
 * inside the column bubble up to enterPanelAtItsEntry on the aside.
 */
import LogoutIcon from '@material-symbols/svg-400/outlined/logout.svg';
import type { ReactNode } from 'react';
import type { UserProfile } from '../../core/models';
import { AppPalette } from '../../ui_kit/app-palette';
import { GradientButton } from '../../ui_kit/gradient-button';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { enterPanelAtItsEntry } from './enter-panel-entry';
import { displayNameOf, formatUserId } from './format-user-id';
import { MembershipCard } from './membership-card';
import { profileMenu, HISTORY_ENTRY } from './profile-menu';
import { ProfileMenuItem } from './profile-menu-item';
import styles from './profile-sidebar.module.css';
import { AvatarImage } from '../../ui_kit/avatar-image';

export interface ProfileSidebarProps {
  readonly user: UserProfile;
  /**
   * Zero-based position in profileMenu: with 2, the third row is drawn as selected. A value
   * outside the array leaves no row selected.
   */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  readonly onLogout: () => void;
  /**
   * Goes to the membership card as its tap handler whether or not the user is a VIP; isVip itself
   * only adds the badge beside the name here.
   */
  readonly onOpenVip: () => void;
}

/** The hub's left column: the user, the membership card, the menu and sign-out. */
export function ProfileSidebar({
  user,
  selectedIndex,
  onSelect,
  onLogout,
  onOpenVip,
}: ProfileSidebarProps): ReactNode {
  const name = displayNameOf(user);
  return (
    <aside className={styles.sidebar} onKeyDown={enterPanelAtItsEntry}>
      <div className={styles.userRow}>
        <UserAvatar avatar={user.avatar} />
        <div className={styles.userText}>
          <div className={styles.nameLine}>
            <span className={styles.name} data-testid="profile-name">
              {name}
            </span>
            {user.isVip && <span className={styles.vipBadge}>VIP</span>}
          </div>
          <span className={styles.userId} data-testid="profile-id">
            ID: {formatUserId(user)}
          </span>
        </div>
      </div>
      <MembershipCard user={user} onTap={onOpenVip} />
      <nav className={styles.menu}>
        {profileMenu.map((entry, i) => (
          <ProfileMenuItem
            key={entry.label}
            entry={entry}
            selected={i === selectedIndex}
            autofocus={i === HISTORY_ENTRY}
            onTap={() => onSelect(i)}
          />
        ))}
      </nav>
      <GradientButton
        color={AppPalette.surface}
        focusBorderColor={AppPalette.liveRed}
        borderColor={AppPalette.transparent}
        onTap={onLogout}
        debugLabel="profileLogout"
        className={styles.logout}
      >
        <SymbolIcon src={LogoutIcon} size={20} color={AppPalette.liveRed} />
        <span className={styles.logoutLabel}>退出登录</span>
      </GradientButton>
    </aside>
  );
}

/**
 * Keeps the avatar's decode width, icon size and classes together, so the caller passes only the
 * string, which reaches AvatarImage unchanged even when empty.
 */
function UserAvatar({ avatar }: { readonly avatar: string }): ReactNode {
  return (
    <AvatarImage
      url={avatar}
      decodeWidth={112}
      iconSize={30}
      className={styles.avatar}
      imageClassName={styles.avatarImage}
    />
  );
}
