import { errorTextOf } from '../../../core/error-text';
import type { CheckInResult } from './check-in-result';

/** What the check-in button's press needs from the panel. */
export interface CheckInContext {
  /** Read and set synchronously, so that a second press cannot start a second request. */
  readonly busy: { current: boolean };
  readonly setBusy: (busy: boolean) => void;
  readonly isMounted: () => boolean;
  readonly checkIn: () => Promise<CheckInResult>;
  /** Reloads the status and the tasks. */
  readonly reload: () => void;
  readonly showSnack: (text: string) => void;
}

/** Sends today's check-in and tells the outcome; the current user is not read again. */
export async function onCheckInPressed(ctx: CheckInContext): Promise<void> {
  if (ctx.busy.current) return;
  ctx.busy.current = true;
  ctx.setBusy(true);
  try {
    const result = await ctx.checkIn();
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
