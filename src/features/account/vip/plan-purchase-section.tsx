/*
 * Draws the plan choice and the buttons under it without keeping any state: the chosen plan, the
 * pay method and the busy flag come in as props, and presses go out through the callbacks. The
 * owner must feed a new choice back in for the picture to change. Both choices also flow into
 * `buyLabelOf`, so the buy button names the price and pay method of the current selection.
 */
import QrIcon from '@material-symbols/svg-400/outlined/qr_code_2.svg';
import RedeemIcon from '@material-symbols/svg-400/outlined/redeem.svg';
import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { GradientButton } from '../../../ui_kit/gradient-button';
import { LoadingSpinner } from '../../../ui_kit/loading-spinner';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { formatPrice } from './format-price';
import { PAY_METHODS, payMethodOf } from './pay-methods';
import { PayMethodOption } from './pay-method-option';
import { PlanGrid } from './plan-grid';
import styles from './plan-purchase-section.module.css';
import type { VipPlan } from './vip-plan';

/**
 * The choice travels as an index into `plans` plus a pay method key, so both mean something only
 * together with the same `plans` list and `PAY_METHODS`.
 */
export interface PlanPurchaseSectionProps {
  readonly plans: readonly VipPlan[];
  readonly selectedPlanIndex: number;
  /**
   * Used twice: each `PayMethodOption` gets it beside its own key, and `buyLabelOf` looks up the
   * short label with it.
   */
  readonly payMethod: string;
  /**
   * Affects the buy button alone; plans, pay methods and redeeming keep their handlers while an
   * order is being created or paid.
   */
  readonly busy: boolean;
  /**
   * Receives the position in `plans`, not the plan's id, and should lead to a new
   * `selectedPlanIndex`.
   */
  readonly onSelectPlan: (index: number) => void;
  readonly onSelectPayMethod: (key: string) => void;
  readonly onBuy: () => void;
  readonly onRedeem: () => void;
}

/** The buy button's label for the selected plan (the first one when the index lies outside). */
export function buyLabelOf(plans: readonly VipPlan[], selectedPlanIndex: number, payMethod: string): string {
  // An index past the end reads as undefined and falls back to the first plan. With an empty list
  // both reads are undefined, so the price below becomes an empty text instead of a failing
  // property access.
  const plan = plans[selectedPlanIndex] ?? plans[0];
  const price = plan ? formatPrice(plan.price) : '';
  return `立即开通(${payMethodOf(payMethod).shortLabel} ¥${price})`;
}

/** The plan area: plans, pay methods, the buy and redeem buttons and the terms line. */
export function PlanPurchaseSection({
  plans,
  selectedPlanIndex,
  payMethod,
  busy,
  onSelectPlan,
  onSelectPayMethod,
  onBuy,
  onRedeem,
}: PlanPurchaseSectionProps): ReactNode {
  // While busy, the buy button stays in place with a handler that does nothing, and its spinner
  // and text replace the label, so `vip-buy-label` is absent then. This is the visible half of the
  // guard; a second press before the next render still reaches `onBuy`, which has to refuse it
  // itself.
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>选择套餐</h3>
      <div className={styles.plans}>
        <PlanGrid plans={plans} selectedPlanIndex={selectedPlanIndex} onSelect={onSelectPlan} />
      </div>
      <h3 className={styles.heading}>支付方式</h3>
      <div className={styles.methods}>
        {PAY_METHODS.map((m) => (
          <PayMethodOption
            key={m.key}
            methodKey={m.key}
            currentMethod={payMethod}
            brandColor={m.brandColor}
            letter={m.letter}
            label={m.label}
            onSelect={onSelectPayMethod}
          />
        ))}
      </div>
      <div className={styles.flexSpace} />
      <div className={styles.buttons}>
        <GradientButton
          gradient={AppPalette.goldGradient}
          focusBorderColor={AppPalette.white}
          onTap={busy ? () => {} : onBuy}
          debugLabel="vipBuy"
          className={styles.button}
          height={56}
        >
          {busy ? (
            <>
              <LoadingSpinner size={18} strokeWidth={2} color="#000" />
              <span className={styles.onGold}>创建订单中…</span>
            </>
          ) : (
            <>
              <SymbolIcon src={QrIcon} size={22} color="#000" />
              <span className={styles.onGold} data-testid="vip-buy-label">
                {buyLabelOf(plans, selectedPlanIndex, payMethod)}
              </span>
            </>
          )}
        </GradientButton>
        <GradientButton
          color={AppPalette.panel}
          focusBorderColor={AppPalette.gold}
          borderColor={AppPalette.outline}
          onTap={onRedeem}
          debugLabel="vipRedeem"
          className={styles.button}
          height={56}
        >
          <SymbolIcon src={RedeemIcon} size={22} color={AppPalette.gold} />
          <span className={styles.redeemLabel}>激活码兑换</span>
        </GradientButton>
      </div>
      <p className={styles.terms}>开通即表示同意《会员服务协议》,虚拟商品一经购买不予退款</p>
    </section>
  );
}
