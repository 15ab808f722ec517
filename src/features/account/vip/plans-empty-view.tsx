/*
 * Shows a notice and a reload button in place of the plans. `VipPage` puts it up both when the
 * plan query failed and when it answered with an empty list, which is why the hint speaks only of
 * a possible cause.
 */
import InboxIcon from '@material-symbols/svg-400/outlined/inbox.svg';
import RefreshIcon from '@material-symbols/svg-400/outlined/refresh.svg';
import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { GradientButton } from '../../../ui_kit/gradient-button';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import styles from './plans-empty-view.module.css';
import { invalidateVipPlans } from './vip-providers';

/** Stands in for the plan choice when no plan could be loaded. */
export function PlansEmptyView(): ReactNode {
  // The reload button takes the focus by itself, so a remote control can press it straight away.
  // Its promise is dropped with `void`; a new result reaches the screen through the query that
  // `VipPage` watches.
  return (
    <div className={styles.empty}>
      <SymbolIcon src={InboxIcon} size={64} color={AppPalette.textMuted} />
      <p className={styles.title}>暂无可购买的套餐</p>
      <p className={styles.hint}>可能是网络或服务暂时不可用</p>
      <GradientButton
        gradient={AppPalette.goldGradient}
        focusBorderColor={AppPalette.white}
        onTap={() => void invalidateVipPlans()}
        autofocus
        debugLabel="vipPlansReload"
        padding="10px 28px"
      >
        <SymbolIcon src={RefreshIcon} size={20} color="#000" />
        <span className={styles.onGold}>重新加载</span>
      </GradientButton>
    </div>
  );
}
