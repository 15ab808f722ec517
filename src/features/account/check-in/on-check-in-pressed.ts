import { errorTextOf } from '../../../core/error-text';
import { carriedOutDespite } from '../../../core/lost-write';
import type { CheckInResult } from './check-in-result';

/** What the check-in button's press needs from the panel. */
export interface CheckInContext {
  /** Read and set synchronously, so that a second press cannot start a second request. */
  readonly busy: { current: boolean };
  readonly setBusy: (busy: boolean) => void;
  readonly isMounted: () => boolean;
  readonly checkIn: () => Promise<CheckInResult>;
  /** After a lost answer: whether the status now says today's check-in is done. */
  readonly checkedInToday: () => Promise<boolean>;
  /** Reloads the status and the tasks. */
  readonly reload: () => void;
  readonly showSnack: (text: string) => void;
}

// The answer's reward text was lost with it; the status read back only says the check-in was made.
async function checkInOrRecover(ctx: CheckInContext): Promise<CheckInResult> {
  try {
    return await ctx.checkIn();
  } catch (err) {
    if (await carriedOutDespite(err, ctx.checkedInToday)) return { isNew: true, rewardDesc: '' };
    throw err;
  }
}

/** Sends today's check-in and tells the outcome; the current user is not read again. */
export async function onCheckInPressed(ctx: CheckInContext): Promise<void> {
  if (ctx.busy.current) return;
  ctx.busy.current = true;
  ctx.setBusy(true);
  try {
    const result = await checkInOrRecover(ctx);
    if (!ctx.isMounted()) return;
    ctx.showSnack(result.isNew ? `签到成功，${result.rewardDesc.trim()}` : '今天已经签到过啦');
    ctx.reload();
  } catch (err) {
    if (ctx.isMounted()) ctx.showSnack(`签到失败:${errorTextOf(err)}`);
  } finally {
    ctx.busy.current = false;
    if (ctx.isMounted()) ctx.setBusy(false);
  }
}
