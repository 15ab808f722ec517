/*
 * Turns a user profile into the three texts of the membership card, with no state or side effects.
 */
import type { UserProfile } from '../../../core/models';
import { displayNameOf } from '../format-user-id';
import { MEMBERSHIP_LEVEL_LABELS } from '../membership-labels';
import { formatDateDashed } from '../../../core/format/date-time';

export interface VipSummaryTexts {
  readonly name: string;
  readonly level: string;
  readonly expiry: string;
}

/** The summary card's name, level label and expiry line for a user. */
export function vipSummaryTextsOf(user: UserProfile): VipSummaryTexts {
  // A known type decides the label even for a non-member; isVip picks the wording only when the
  // type has no label.
  const level = MEMBERSHIP_LEVEL_LABELS.get(user.vipType) ?? (user.isVip ? 'VIP 会员' : '开通会员');
  let expiry: string;
  // Membership is tested before the date, so a non-member's leftover expiry is never shown.
  if (!user.isVip) expiry = '开通会员,畅享全部特权';
  else if (user.vipExpireAt === null) expiry = '会员有效期长期有效';
  else expiry = `有效期至 ${formatDateDashed(user.vipExpireAt)} · 续费更划算`;
  return { name: displayNameOf(user), level, expiry };
}
