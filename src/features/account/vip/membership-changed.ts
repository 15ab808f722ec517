import type { UserProfile } from '../../../core/models';
import { fetchCurrentUser } from '../../../core/current-user-provider';

/** Whether the user read afresh holds another membership than `before` (what a redeemed code changes). */
export async function membershipChangedSince(before: UserProfile | null | undefined): Promise<boolean> {
  if (!before) return false;
  const after = await fetchCurrentUser();
  if (!after || after.id !== before.id) return false;
  return (
    after.isVip !== before.isVip ||
    after.vipType !== before.vipType ||
    after.vipExpireAt?.getTime() !== before.vipExpireAt?.getTime()
  );
}
