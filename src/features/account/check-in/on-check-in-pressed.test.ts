/*
 * Exercises the check-in press without a panel: each case hands `onCheckInPressed` a fake context,
 * then looks at the messages shown, the busy states set and the reloads asked for. `context`
 * builds that fake from a scripted answer and arrays that record the calls. The cases run from an
 * answered check-in through failures, a second press and a panel that has gone, to a lost answer
 * whose outcome is read back from the status.
 */
import { AnswerLostException, ApiException } from '../../../core/api-exception';
import { CheckInResult } from './check-in-result';
import { onCheckInPressed, type CheckInContext } from './on-check-in-pressed';

/**
 * A function, so the rejected promise is made only when `checkIn` runs and is awaited at once.
 */
const lost = (): Promise<never> => Promise.reject(new AnswerLostException(-1, '网络连接失败'));

function context(
  answer: () => Promise<CheckInResult>,
  mounted = true,
  checkedInToday: () => Promise<boolean> = () => Promise.resolve(false),
) {
  // Filled in call order, so comparing the whole array also proves that nothing extra was shown or
  // set.
  const snacks: string[] = [];
  const busyStates: boolean[] = [];
  const ctx = {
    busy: { current: false },
    setBusy: (b: boolean) => busyStates.push(b),
    isMounted: () => mounted,
    checkIn: vi.fn(answer),
    checkedInToday: vi.fn(checkedInToday),
    reload: vi.fn(),
    showSnack: (t: string) => snacks.push(t),
  } satisfies CheckInContext;
  return { ctx, snacks, busyStates };
}

const answered = (json: Record<string, unknown>) => () => Promise.resolve(CheckInResult.fromJson(json));

describe('onCheckInPressed', () => {
  // The spaces around the first reward text are trimmed before display, an empty text leaves the
  // message ending in its comma, and with `is_new` false the reward text is ignored.
  it.each([
    ['a new check-in', { is_new: true, reward_desc: ' 获得 10 积分 ' }, '签到成功，获得 10 积分'],
    ['an empty reward text', { is_new: true, reward_desc: '' }, '签到成功，'],
    ['one already done', { is_new: false, reward_desc: 'x' }, '今天已经签到过啦'],
  ])('tells %s and reloads', async (_name, json, text) => {
    const { ctx, snacks, busyStates } = context(answered(json));
    await onCheckInPressed(ctx);
    expect(snacks).toEqual([text]);
    expect(ctx.reload).toHaveBeenCalledTimes(1);
    expect(busyStates).toEqual([true, false]);
  });

  it('shows the whole error text on a failure, reloads nothing and frees the button', async () => {
    // Long enough that a shortened message would fail the exact comparison below.
    const long = '签'.repeat(80);
    const { ctx, snacks, busyStates } = context(() => Promise.reject(new ApiException(50000, long)));
    await onCheckInPressed(ctx);
    expect(snacks).toEqual([`签到失败:ApiException(50000): ${long}`]);
    expect(ctx.reload).not.toHaveBeenCalled();
    expect(busyStates).toEqual([true, false]);
    expect(ctx.busy.current).toBe(false);
  });

  it('starts no second request while one is under way', async () => {
    let finish: (r: CheckInResult) => void = () => {};
    const pending = new Promise<CheckInResult>((r) => (finish = r));
    const { ctx } = context(() => pending);
    const first = onCheckInPressed(ctx);
    // The first press set `busy.current` before its first await, so this one returns at once and
    // never reaches `checkIn`.
    await onCheckInPressed(ctx);
    expect(ctx.checkIn).toHaveBeenCalledTimes(1);
    finish(CheckInResult.fromJson({ is_new: true }));
    await first;
    await onCheckInPressed(ctx);
    expect(ctx.checkIn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['success', answered({ is_new: true })],
    ['failure', () => Promise.reject(new Error('网络异常'))],
  ])('does nothing more after a %s once the panel is gone', async (_name, answer) => {
    const { ctx, snacks, busyStates } = context(answer, false);
    await onCheckInPressed(ctx);
    expect(snacks).toEqual([]);
    expect(ctx.reload).not.toHaveBeenCalled();
    // Only the `true` from the start is recorded: the closing `setBusy(false)` is skipped for an
    // unmounted panel, while the ref is freed all the same.
    expect(busyStates).toEqual([true]);
    expect(ctx.busy.current).toBe(false);
  });
});

describe('onCheckInPressed after a lost answer', () => {
  it.each([
    { name: 'done', done: () => Promise.resolve(true), text: '签到成功，', reloads: 1 },
    {
      name: 'not done',
      done: () => Promise.resolve(false),
      text: '签到失败:ApiException(-1): 网络连接失败',
      reloads: 0,
    },
    {
      name: 'unknown',
      // A status read that fails counts as not done, and the message still tells the first error,
      // not this "x".
      done: () => Promise.reject(new Error('x')),
      text: '签到失败:ApiException(-1): 网络连接失败',
      reloads: 0,
    },
  ])('reads the status back and tells the check-in is $name', async ({ done, text, reloads }) => {
    const { ctx, snacks } = context(lost, true, done);
    await onCheckInPressed(ctx);
    // Still one call: the recovery reads the status and does not send the check-in again.
    expect(ctx.checkIn).toHaveBeenCalledTimes(1);
    expect(snacks).toEqual([text]);
    expect(ctx.reload).toHaveBeenCalledTimes(reloads);
  });
});
