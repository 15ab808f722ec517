/*
 * Tests the flow from a press on a device card to the final message, with every outside effect
 * replaced by a mock in the context. The default context describes a smooth run, and each test
 * overrides only the step it wants to differ. A second group covers a sign-out whose answer was
 * lost, where the flow reads the devices back to learn the outcome.
 */
import { AnswerLostException, ApiException } from '../../../core/api-exception';
import { LoginDevice } from './login-device';
import { signOutWithConfirmation, type SignOutDeviceContext } from './sign-out-device-flow';

/**
 * Has no name or model, so the question is asked about "tv", while the sign-out itself uses 205.
 */
const device = LoginDevice.fromJson({ id: 205, device_id: 'tv_0b9e11', device_type: 'tv' });

const lost = (): Promise<never> => Promise.reject(new AnswerLostException(-1, '网络连接失败'));

/**
 * By default the user confirms, the sign-out succeeds and the devices read back no longer contain
 * 205.
 */
function context(overrides: Partial<SignOutDeviceContext> = {}): SignOutDeviceContext {
  return {
    busy: { current: false },
    isMounted: () => true,
    confirm: vi.fn(() => Promise.resolve(true)),
    signOutDevice: vi.fn(() => Promise.resolve()),
    readDeviceIds: vi.fn(() => Promise.resolve([1001])),
    invalidateDevices: vi.fn(),
    showSnack: vi.fn(),
    ...overrides,
  };
}

describe('signOutWithConfirmation', () => {
  it('asks by the shown name, signs out by the numeric id, reloads the list and says "已下线"', async () => {
    const ctx = context();
    await signOutWithConfirmation(device, ctx);
    expect(ctx.confirm).toHaveBeenCalledWith('tv');
    expect(ctx.signOutDevice).toHaveBeenCalledWith(205);
    expect(ctx.invalidateDevices).toHaveBeenCalledTimes(1);
    expect(ctx.showSnack).toHaveBeenCalledWith('已下线');
  });

  it('sends nothing when the question is not answered "下线"', async () => {
    const ctx = context({ confirm: vi.fn(() => Promise.resolve(false)) });
    await signOutWithConfirmation(device, ctx);
    expect(ctx.signOutDevice).not.toHaveBeenCalled();
    expect(ctx.invalidateDevices).not.toHaveBeenCalled();
    expect(ctx.showSnack).not.toHaveBeenCalled();
  });

  // A refusal is a definite answer, so nothing has changed and the list needs no reload.
  it('says why a sign-out failed and leaves the list as it was', async () => {
    const ctx = context({
      signOutDevice: vi.fn(() => Promise.reject(new ApiException(40400, '设备不存在'))),
    });
    await signOutWithConfirmation(device, ctx);
    expect(ctx.invalidateDevices).not.toHaveBeenCalled();
    expect(ctx.showSnack).toHaveBeenCalledWith('下线失败:ApiException(40400): 设备不存在');
  });

  it('still reloads the list but shows nothing once the panel is gone', async () => {
    // The panel counts as gone from the start, yet the sign-out and the reload still run; only the
    // message is held back.
    const ctx = context({ isMounted: () => false });
    await signOutWithConfirmation(device, ctx);
    expect(ctx.invalidateDevices).toHaveBeenCalledTimes(1);
    expect(ctx.showSnack).not.toHaveBeenCalled();
    const failing = context({ isMounted: () => false, signOutDevice: () => Promise.reject(new Error('x')) });
    await signOutWithConfirmation(device, failing);
    expect(failing.showSnack).not.toHaveBeenCalled();
  });

  it('asks once for a second OK while the first sign-out runs', async () => {
    let finish = (): void => {};
    // Keeps the sign-out pending until the test calls finish, which leaves the first flow busy in
    // the meantime.
    const ctx = context({ signOutDevice: vi.fn(() => new Promise<void>((r) => (finish = r))) });
    const first = signOutWithConfirmation(device, ctx);
    // Completes while the first is still pending, because the busy flag makes it return without
    // asking.
    await signOutWithConfirmation(device, ctx);
    // The mock assigns the real finish only once it is called, after the confirmation resolves;
    // finishing earlier would call the empty function and leave the first flow waiting forever.
    await vi.waitFor(() => expect(ctx.signOutDevice).toHaveBeenCalledTimes(1));
    finish();
    await first;
    expect(ctx.confirm).toHaveBeenCalledTimes(1);
    // The flag must be released at the end, or no later press would get through.
    expect(ctx.busy.current).toBe(false);
  });
});

// Success is claimed only if 205 is absent from the ids read back. If it is still listed, or the
// reading fails too, the message carries the original connection error rather than the second one.
describe('signOutWithConfirmation after a lost answer', () => {
  it.each([
    { name: 'gone', ids: () => Promise.resolve([1001]), text: '已下线' },
    {
      name: 'still there',
      ids: () => Promise.resolve([1001, 205]),
      text: '下线失败:ApiException(-1): 网络连接失败',
    },
    {
      name: 'unknown',
      ids: () => Promise.reject(new Error('x')),
      text: '下线失败:ApiException(-1): 网络连接失败',
    },
  ])('reads the devices back and tells the device is $name, the list reloaded', async ({ ids, text }) => {
    const ctx = context({ signOutDevice: vi.fn(lost), readDeviceIds: vi.fn(ids) });
    await signOutWithConfirmation(device, ctx);
    // The sign-out is not sent again after the lost answer.
    expect(ctx.signOutDevice).toHaveBeenCalledTimes(1);
    expect(ctx.showSnack).toHaveBeenCalledWith(text);
    // Unlike a refusal, a lost answer reloads the list in all three cases, since the server may
    // have acted.
    expect(ctx.invalidateDevices).toHaveBeenCalledTimes(1);
  });
});
