import type { VipPlan } from './vip-plan';

/** Yuan: whole amounts without decimals (30), others with exactly two (19.90). */
export function formatPrice(yuan: number): string {
  return Number.isInteger(yuan) ? String(yuan) : yuan.toFixed(2);
}

/** "0.66 元/天", or "" for a plan shorter than a day. */
export function perDayPriceText(plan: Pick<VipPlan, 'price' | 'durationDays'>): string {
  if (plan.durationDays < 1) return '';
  return `${(plan.price / plan.durationDays).toFixed(2)} 元/天`;
}
