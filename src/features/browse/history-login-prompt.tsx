/*
 * Fills the history frame with a hint and a login button in place of history cards; it neither
 * checks the login state nor navigates, so the caller decides when to show it and what `onTap`
 * opens.
 */
import type { ReactNode } from 'react';
import { AppPalette } from '../../ui_kit/app-palette';
import { GradientButton } from '../../ui_kit/gradient-button';
import styles from './history-login-prompt.module.css';
import shared from './home-history-frame.module.css';

export function HistoryLoginPrompt({ onTap }: { readonly onTap: () => void }): ReactNode {
  return (
    <div className={shared.centre}>
      <div>登录后这里会显示你的观看历史</div>
      <GradientButton
        onTap={onTap}
        gradient={AppPalette.goldGradient}
        radius={22}
        padding="8px 28px"
        debugLabel="historyLogin"
      >
        <span className={styles.loginLabel}>去登录</span>
      </GradientButton>
    </div>
  );
}
