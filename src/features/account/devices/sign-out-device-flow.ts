import { errorTextOf } from '../../../core/error-text';
import { isAnswerLost } from '../../../core/api-exception';
import { carriedOutDespite } from '../../../core/lost-write';
import { deviceDisplayName } from './device-texts';
import type { LoginDevice } from './login-device';

/** What signing a device out needs of the devices panel. */
export interface SignOutDeviceContext {
  /** Read and set synchronously, so that a second OK during the request sees it. */
  readonly busy: { current: boolean };
  readonly isMounted: () => boolean;
  /** Asks the user; true only for "下线". */
  readonly confirm: (name: string) => Promise<boolean>;
  readonly signOutDevice: (id: number) => Promise<void>;
  /** The numbers of the devices signed in now, read afresh from the backend. */
  readonly readDeviceIds: () => Promise<readonly number[]>;
  readonly invalidateDevices: () => void;
  readonly showSnack: (text: string) => void;
}

/** OK on another device's card: asks, then signs it out by its number and reloads the list. */
export async function signOutWithConfirmation(device: LoginDevice, ctx: SignOutDeviceContext): Promise<void> {
  if (ctx.busy.current) return;
  ctx.busy.current = true;
  try {
    if (!(await ctx.confirm(deviceDisplayName(device)))) return;
    try {
      await ctx.signOutDevice(device.id);
    } catch (err) {
      const gone = async (): Promise<boolean> => !(await ctx.readDeviceIds()).includes(device.id);
      if (!(await carriedOutDespite(err, gone))) {
        // The list shows what the backend holds now, whatever the failure left.
        if (isAnswerLost(err)) ctx.invalidateDevices();
        throw err;
      }
    }
    ctx.invalidateDevices();
    if (ctx.isMounted()) ctx.showSnack('已下线');
  } catch (err) {
    if (ctx.isMounted()) ctx.showSnack(`下线失败:${errorTextOf(err)}`);
  } finally {
    ctx.busy.current = false;
  }
}
