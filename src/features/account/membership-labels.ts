import { formatDateDashed } from '../../core/format/date-time';
import type { UserProfile } from '../../core/models';

/** The level names of the known `vip_type` values. */
export const MEMBERSHIP_LEVEL_LABELS: ReadonlyMap<string, string> = new Map([
  ['basic', '黄金会员'],
  ['premium', '钻石会员'],
  ['svip', '至尊会员'],
]);

export interface MembershipLabels {
  readonly level: string;
  readonly subtitle: string;
}

/** The membership card's two lines for a user. */
export function membershipLabelsOf(
  user: Pick<UserProfile, 'isVip' | 'vipType' | 'vipExpireAt'>,
): MembershipLabels {
  if (!user.isVip) return { level: '开通会员', subtitle: '开通会员,畅享全部特权' };
  const level = MEMBERSHIP_LEVEL_LABELS.get(user.vipType) ?? 'VIP 会员';
  const expiry = user.vipExpireAt;
  const subtitle = expiry ? `有效期至 ${formatDateDashed(expiry)}` : '会员长期有效';
  return { level, subtitle };
}
