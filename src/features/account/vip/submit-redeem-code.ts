import { carriedOutDespite } from '../../../core/lost-write';
import { clipErrorText } from './clip-error-text';

const REDEEM_ERROR_CHARS = 40;

/** What the redeem dialog's submit needs. */
export interface RedeemContext {
  readonly text: string;
  /** Read and set synchronously, so that the field's "done" and the button cannot both send. */
  readonly busy: { current: boolean };
  readonly setBusy: (busy: boolean) => void;
  readonly isMounted: () => boolean;
  readonly redeemCode: (code: string) => Promise<void>;
  /** After a lost answer: whether the account shows the code applied (its membership changed). */
  readonly wasRedeemed: () => Promise<boolean>;
  /** Reloads the user and closes the dialog. */
  readonly onRedeemed: () => void;
  readonly showSnack: (text: string) => void;
}

/** Sends the trimmed code; the dialog stays open with the code when the backend refuses it. */
export async function submitRedeemCode(ctx: RedeemContext): Promise<void> {
  if (ctx.busy.current) return;
  const code = ctx.text.trim();
  if (code === '') {
    ctx.showSnack('请输入激活码');
    return;
  }
  ctx.busy.current = true;
  ctx.setBusy(true);
  try {
    try {
      await ctx.redeemCode(code);
    } catch (err) {
      if (!(await carriedOutDespite(err, ctx.wasRedeemed))) throw err;
    }
    if (!ctx.isMounted()) return;
    ctx.onRedeemed();
    ctx.showSnack('兑换成功,会员已更新');
  } catch (err) {
    if (ctx.isMounted()) ctx.showSnack(`兑换失败:${clipErrorText(err, REDEEM_ERROR_CHARS)}`);
  } finally {
    ctx.busy.current = false;
    if (ctx.isMounted()) ctx.setBusy(false);
  }
}
