/*
 * Shows the points mall and runs exchanges from it. Two queries feed the dialog: the check-in
 * status gives the points for the header and the cards, and the rewards fill the list. A press on
 * a card reaches `exchange`, which equips `confirmAndExchange` with the question, the service
 * calls, the reload and the messages. The reload invalidates both queries, so new data flows back
 * into the open dialog.
 */
import { useStore } from 'jotai';
import ErrorIcon from '@material-symbols/svg-400/outlined/error.svg';
import RedeemIcon from '@material-symbols/svg-400/outlined/redeem.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, type ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { showAppDialog } from '../../../ui_kit/dialogs';
import { EmptyStateView } from '../../../ui_kit/empty-state-view';
import { GradientButton } from '../../../ui_kit/gradient-button';
import { buildLoadingSpinner } from '../../../ui_kit/loading-spinner';
import { showToast } from '../../../ui_kit/toast';
import { invalidateCurrentUser } from '../../../core/current-user-provider';
import {
  checkInServiceProvider,
  checkInStatusProvider,
  invalidateCheckInStatus,
  invalidateRewardItems,
  rewardItemsProvider,
} from './check-in-providers';
import { confirmAndExchange } from './confirm-and-exchange';
import { showExchangeConfirmDialog } from './exchange-confirm-dialog';
import styles from './points-mall-dialog.module.css';
import type { RewardItem } from './reward-item';
import { RewardList } from './reward-list';
import { useMountedRef } from '../../../ui_kit/use-mounted-ref';

const MALL_SNACK_MS = 4000;

export interface PointsMallDialogProps {
  /** The points when the mall was opened; shown until the status is loaded. */
  readonly points: number;
  readonly close: () => void;
}

/** The rewards that points buy, with the user's points; stays open across exchanges. */
export function PointsMallDialog({ points, close }: PointsMallDialogProps): ReactNode {
  const store = useStore();
  const queryClient = useQueryClient();
  const { data: status } = useQuery(checkInStatusProvider);
  const { data: items, status: loadState } = useQuery(rewardItemsProvider);
  const mounted = useMountedRef();
  // `??` keeps a loaded balance of 0: opened with 120 and loaded as 0, it shows 0, where `||`
  // would fall back to 120.
  const shownPoints = status?.points ?? points;

  // Kept stable for the memoised list entries. `shownPoints` is left out of the dependencies,
  // since using it would renew the callback at each change of the balance.
  const exchange = useCallback(
    (item: RewardItem): void => {
      void confirmAndExchange(item, {
        confirm: showExchangeConfirmDialog,
        exchangeReward: (id) => store.get(checkInServiceProvider).exchangeReward(id),
        // Looked up in the cache when called, because the balance may have changed since the
        // render that created this callback.
        pointsShown: () => queryClient.getQueryData(checkInStatusProvider.queryKey)?.points ?? points,
        // Asks the service instead of the cache, which can still hold the balance from before the
        // exchange.
        readPoints: async () => (await store.get(checkInServiceProvider).getStatus()).points,
        // An exchange can change the points in the status and the stock in the rewards, so both
        // are marked stale; nothing here waits for the new reads.
        reload: () => {
          void invalidateCheckInStatus();
          void invalidateRewardItems();
          void invalidateCurrentUser();
        },
        // Read through the ref on each call; a captured boolean would stay true after the dialog
        // closed.
        isMounted: () => mounted.current,
        showSnack: (text) => showToast(text, MALL_SNACK_MS),
      });
    },
    [mounted, points, queryClient, store],
  );

  let list: ReactNode;
  // Pending and error are sorted out first because `items` is certain to be there only on success,
  // and the length check below needs it.
  if (loadState === 'pending') list = <div className={styles.placeholder}>{buildLoadingSpinner()}</div>;
  else if (loadState === 'error')
    list = (
      <div className={styles.placeholder}>
        <EmptyStateView icon={ErrorIcon} message="加载失败" />
      </div>
    );
  else if (items.length === 0)
    list = (
      <div className={styles.placeholder}>
        <EmptyStateView icon={RedeemIcon} message="暂无可兑换商品" />
      </div>
    );
  else list = <RewardList items={items} points={shownPoints} onExchange={exchange} />;

  // The header does not depend on the load state, so the close button can take the first focus
  // while the rewards are still loading.
  return (
    <div className={styles.dialog} role="dialog" data-testid="points-mall-dialog">
      <div className={styles.header}>
        <h2 className={styles.title}>积分商城</h2>
        <span className={styles.pointsChip} data-testid="mall-points">
          {shownPoints} 积分
        </span>
        <span className={styles.flexSpace} />
        <GradientButton
          color={AppPalette.surface}
          focusBorderColor={AppPalette.white}
          onTap={close}
          autofocus
          debugLabel="mallClose"
          padding="6px 18px"
          radius={10}
        >
          <span className={styles.closeLabel}>关闭</span>
        </GradientButton>
      </div>
      <div className={styles.divider} />
      {list}
    </div>
  );
}

/** Opens the points mall over the check-in panel; "关闭", Back or the barrier closes it. */
export async function showPointsMallDialog(points: number): Promise<void> {
  // Settles when the dialog has been closed, not when it opens.
  await showAppDialog<void>((close) => <PointsMallDialog points={points} close={() => close()} />);
}
