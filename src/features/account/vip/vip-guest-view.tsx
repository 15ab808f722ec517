/*
 * Shows a signed-out visitor a short pitch and one login button, and leaves the login itself to
 * the caller.
 */
import PremiumIcon from '@material-symbols/svg-400/outlined/workspace_premium.svg';
import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { GradientButton } from '../../../ui_kit/gradient-button';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import styles from './vip-guest-view.module.css';

export interface VipGuestViewProps {
  /**
   * Called on each press; this view neither tracks the login nor guards against repeated presses.
   */
  readonly onLogin: () => void;
}

/** What the membership tab shows while nobody is signed in. */
export function VipGuestView({ onLogin }: VipGuestViewProps): ReactNode {
  // The button is the one control here and takes the focus itself, so a remote can press it
  // immediately.
  return (
    <div className={styles.guest}>
      <SymbolIcon src={PremiumIcon} size={96} color={AppPalette.gold} />
      <p className={styles.line}>登录后开通会员,解锁全部内容 · 4K蓝光 · 免广告</p>
      <GradientButton
        gradient={AppPalette.goldGradient}
        focusBorderColor={AppPalette.white}
        onTap={onLogin}
        autofocus
        debugLabel="vipLogin"
        padding="12px 40px"
      >
        <span className={styles.onGold}>立即登录</span>
      </GradientButton>
    </div>
  );
}
