/*
 * Asks a yes-or-no question before a reward is exchanged and hands the answer back as a promise.
 * `showExchangeConfirmDialog` opens the dialog through `showAppDialog` and passes its `close`
 * down; the two buttons call it with true or false, and the outcome is reduced to a plain boolean.
 */
import type { ReactNode } from 'react';
import { showAppDialog } from '../../../ui_kit/dialogs';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import styles from './exchange-confirm-dialog.module.css';
import { rewardTitle, type RewardItem } from './reward-item';

export interface ExchangeConfirmDialogProps {
  readonly item: RewardItem;
  /**
   * Called with false by "取消" and with true by "确认兑换"; the component does not hide itself.
   */
  readonly close: (confirmed: boolean) => void;
}

/** Asks before points are spent; "取消" holds the first focus so a stray OK spends nothing. */
export function ExchangeConfirmDialog({ item, close }: ExchangeConfirmDialogProps): ReactNode {
  return (
    <div className={styles.dialog} role="alertdialog" data-testid="exchange-confirm-dialog">
      <h2 className={styles.title}>兑换确认</h2>
      <p className={styles.content}>{`将消耗 ${item.cost} 积分兑换「${rewardTitle(item)}」，确认吗?`}</p>
      <div className={styles.actions}>
        <TvFocusable
          radius={10}
          focusScale={1.05}
          showFocusBorder
          autofocus
          onTap={() => close(false)}
          debugLabel="exchangeCancel"
        >
          <span className={styles.cancel}>取消</span>
        </TvFocusable>
        <TvFocusable
          radius={10}
          focusScale={1.05}
          showFocusBorder
          onTap={() => close(true)}
          debugLabel="exchangeConfirm"
        >
          <span className={styles.confirm}>确认兑换</span>
        </TvFocusable>
      </div>
    </div>
  );
}

/** True only when "确认兑换" closed it; Back, the barrier and "取消" are no. */
export async function showExchangeConfirmDialog(item: RewardItem): Promise<boolean> {
  const answer = await showAppDialog<boolean>((close) => (
    <ExchangeConfirmDialog item={item} close={(confirmed) => close(confirmed)} />
  ));
  // The strict comparison folds a close without an answer into false, so callers have two outcomes
  // to handle instead of three.
  return answer === true;
}
