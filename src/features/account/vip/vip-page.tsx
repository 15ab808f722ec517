/*
 * Ties the signed-in membership page together: it loads the plans, keeps the user's choices and
 * starts buying, redeeming and the order list. Choices flow down to `PlanPurchaseSection` and come
 * back through its callbacks; `buy` passes them on to `purchaseSelectedPlan`. That call sets the
 * busy ref and state at its start and releases them after the payment dialog has closed.
 */
import { useStore } from 'jotai';
import ReceiptIcon from '@material-symbols/svg-400/outlined/receipt_long.svg';
import { useQuery } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import type { UserProfile } from '../../../core/models';
import { AppPalette } from '../../../ui_kit/app-palette';
import { GradientButton } from '../../../ui_kit/gradient-button';
import { buildLoadingSpinner } from '../../../ui_kit/loading-spinner';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { showMyOrdersDialog } from './my-orders-dialog';
import { showPaymentDialog } from './payment-dialog';
import { PlanPurchaseSection } from './plan-purchase-section';
import { PlansEmptyView } from './plans-empty-view';
import { purchaseSelectedPlan } from './purchase-selected-plan';
import { showRedeemCodeDialog } from './redeem-code-dialog';
import { showVipSnack } from '../fixed-length-snack';
import styles from './vip-page.module.css';
import { vipPlansProvider, vipServiceProvider } from './vip-providers';
import { VipSummaryPanel } from './vip-summary-panel';
import { useMountedRef } from '../../../ui_kit/use-mounted-ref';

export interface VipPageProps {
  readonly user: UserProfile;
}

/** The signed-in membership page: the user's state and benefits beside the plan choice. */
export function VipPage({ user }: VipPageProps): ReactNode {
  const store = useStore();
  // A position in the plan list, not an id, so after a reload it points at whatever plan stands
  // there. It is kept here, as is the pay method, and so survives the plan area being swapped for
  // the spinner or the empty view.
  const [selectedPlanIndex, setSelectedPlanIndex] = useState(0);
  const [payMethod, setPayMethod] = useState('alipay');
  const [busy, setBusy] = useState(false);
  // Lives across renders and changes immediately, so two presses handled by the same render's
  // `buy` still share one flag; the `busy` state serves the drawing.
  const busyRef = useRef(false);
  const mounted = useMountedRef();
  // `plans` is undefined until a load has succeeded, which is why `buy` falls back to an empty
  // list; with that, buying ends without an order.
  const { data: plans, status } = useQuery(vipPlansProvider);

  // Passes the plans, index and pay method of the render that created it, so changing the choice
  // during a purchase does not alter the order under way.
  const buy = (): void => {
    void purchaseSelectedPlan({
      plans: plans ?? [],
      selectedPlanIndex,
      payMethod,
      busy: busyRef,
      setBusy,
      // A function rather than a value, because the page may go away while the order is being
      // created or its dialog is open.
      isMounted: () => mounted.current,
      createOrder: (method, planId) => store.get(vipServiceProvider).createOrder(method, planId),
      // Called after a lost answer, to look for an order with the same pay method and plan instead
      // of creating another.
      findCreatedOrder: (method, planId) => store.get(vipServiceProvider).findPendingOrder(method, planId),
      showPayment: showPaymentDialog,
      showSnack: showVipSnack,
    });
  };

  let planArea: ReactNode;
  // The order matters: pending and error are ruled out before `plans.length` is read, since the
  // list may be undefined in both. An error also wins over plans kept from an earlier load, so a
  // failed refresh shows the empty view.
  if (status === 'pending') planArea = buildLoadingSpinner();
  else if (status === 'error' || plans.length === 0) planArea = <PlansEmptyView />;
  else
    planArea = (
      <PlanPurchaseSection
        plans={plans}
        selectedPlanIndex={selectedPlanIndex}
        payMethod={payMethod}
        busy={busy}
        onSelectPlan={setSelectedPlanIndex}
        onSelectPayMethod={setPayMethod}
        onBuy={buy}
        onRedeem={() => void showRedeemCodeDialog()}
      />
    );

  // The header and summary do not depend on the plan query, so the user's orders can be opened
  // while plans load or after they failed.
  return (
    <div className={styles.page} data-testid="vip-page">
      <header className={styles.header}>
        <h1 className={styles.title}>开通会员</h1>
        <span className={styles.subtitle}>解锁全部内容 · 4K蓝光 · 免广告</span>
        <span className={styles.flexSpace} />
        <GradientButton
          color={AppPalette.surface}
          focusBorderColor={AppPalette.gold}
          borderColor={AppPalette.outline}
          onTap={() => void showMyOrdersDialog()}
          debugLabel="vipOrders"
          padding="8px 18px"
        >
          <SymbolIcon src={ReceiptIcon} size={20} color={AppPalette.gold} />
          <span className={styles.ordersLabel}>我的订单</span>
        </GradientButton>
      </header>
      <div className={styles.body}>
        <div className={styles.summary}>
          <VipSummaryPanel user={user} />
        </div>
        <div className={styles.plans}>{planArea}</div>
      </div>
    </div>
  );
}
