/*
 * Draws an icon, a line of text and a login button, and leaves the login itself to the caller's
 * onLogin.
 */
import AccountIcon from '@material-symbols/svg-400/outlined/account_circle.svg';
import type { ReactNode } from 'react';
import { AppPalette } from '../../ui_kit/app-palette';
import { GradientButton } from '../../ui_kit/gradient-button';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import styles from './profile-guest-view.module.css';

/** What the profile tab shows while nobody is signed in. */
export function ProfileGuestView({ onLogin }: { readonly onLogin: () => void }): ReactNode {
  // The button asks for the focus as the view appears, so a remote's OK can start the login
  // without an arrow press first. The icon and the text are plain elements and take no focus.
  return (
    <div className={styles.guest}>
      <SymbolIcon src={AccountIcon} size={96} color={AppPalette.textMuted} />
      <p className={styles.guestLine}>登录后同步观看历史、追剧与会员</p>
      <GradientButton
        gradient={AppPalette.goldGradient}
        focusBorderColor={AppPalette.white}
        onTap={onLogin}
        autofocus
        debugLabel="profileLogin"
        padding="12px 40px"
      >
        <span className={styles.onGold}>立即登录</span>
      </GradientButton>
    </div>
  );
}
