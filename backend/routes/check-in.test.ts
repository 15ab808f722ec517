// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callerOf, useTestBackend } from '../test-caller';

const backend = useTestBackend();
const call = callerOf(backend);

async function tokenOf(user: number): Promise<string> {
  const { access_token } = (await backend().control({ action: 'login', user })) as { access_token: string };
  return access_token;
}

describe('check-in', () => {
  // "Today" turns at local midnight: a run across it would see a check-in of yesterday.
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so the HTTP calls to the backend can still complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is noon on 5 January, local time.
    vi.setSystemTime(new Date(2027, 0, 5, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('refuses the per-user calls signed out', async () => {
    // These four act on an account and need a signed-in user; the config and the reward list
    // answer without one.
    for (const [method, path] of [
      ['GET', '/checkin/status'],
      ['POST', '/checkin'],
      ['POST', '/checkin/exchange'],
      ['GET', '/daily-tasks'],
    ])
      expect((await call(method, path)).code).toBe(40100);
  });

  it('checks in once a day, extends the streak and agrees with the profile on points', async () => {
    const token = await tokenOf(10001);
    expect((await call('GET', '/checkin/status', token)).data).toMatchObject({
      points: 320,
      consecutive_days: 2,
      checked_today: false,
    });
    // The sample streak of 2 becomes 3, and day 3 of the usual week is worth 10 points: 320 + 10 =
    // 330.
    const first = await call('POST', '/checkin', token);
    expect(first.data).toMatchObject({ is_new: true, consecutive_days: 3, total_points: 330 });
    // The route pads this text with a space on both sides, hence the trim.
    expect((first.data?.reward_desc as string).trim()).toBe('获得 10 积分');
    expect((await call('POST', '/checkin', token)).data).toMatchObject({ is_new: false });
    expect((await call('GET', '/checkin/status', token)).data).toMatchObject({
      points: 330,
      consecutive_days: 3,
      checked_today: true,
    });
    expect((await call('GET', '/user/profile', token)).data).toMatchObject({ points: 330 });
    const tasks = await call<{ tasks: { code: string; status: string }[] }>('GET', '/daily-tasks', token);
    // Checking in raises the task's progress to its target, which is what turns its status to
    // completed.
    expect(tasks.data?.tasks.find((t) => t.code === 'checkin')?.status).toBe('completed');
    // Another user starts a streak of their own.
    const other = await tokenOf(10002);
    expect((await call('POST', '/checkin', other)).data).toMatchObject({ is_new: true, consecutive_days: 1 });
  });

  it("keeps the first demo user's streak ending yesterday when the day turns before the check-in", async () => {
    const token = await tokenOf(10001);
    // Five seconds into the next day. The sample streak's last day is worked out again on each
    // read as the day before today, so it still counts 2.
    vi.setSystemTime(new Date(2027, 0, 6, 0, 0, 5));
    expect((await call('GET', '/checkin/status', token)).data).toMatchObject({
      consecutive_days: 2,
      checked_today: false,
    });
    expect((await call('POST', '/checkin', token)).data).toMatchObject({ is_new: true, consecutive_days: 3 });
    // Checked in, the streak is an ordinary one: a missed day breaks it.
    vi.setSystemTime(new Date(2027, 0, 8, 9, 0));
    // Last checked in on the 6th and read on the 8th: the last day lies before yesterday, so the
    // count drops to 0.
    expect((await call('GET', '/checkin/status', token)).data).toMatchObject({ consecutive_days: 0 });
  });

  // The expected days are in the order sent. The route does not sort them, so "few" and "nine"
  // arrive out of order; only the check-in itself sorts its copy.
  it.each([
    ['none', []],
    ['few', [3, 1, 2]],
    ['nine', [6, 5, 4, 3, 2, 1, 9, 8, 7]],
    ['week', [1, 2, 3, 4, 5, 6, 7]],
  ])('answers the %s config when told', async (shape, days) => {
    await backend().control({ action: 'checkInConfig', shape });
    const answer = await call<{ streak_rewards: { day: number }[] }>('GET', '/checkin/config');
    expect(answer.data?.streak_rewards.map((r) => r.day)).toEqual(days);
  });

  it.each([
    ['normal', true, 4],
    ['disabled', false, 4],
    ['empty', true, 0],
  ])('answers the %s task list when told', async (shape, enabled, count) => {
    await backend().control({ action: 'dailyTasks', shape });
    const answer = await call<{ enabled: boolean; tasks: unknown[] }>(
      'GET',
      '/daily-tasks',
      await tokenOf(10001),
    );
    // A disabled list still carries its four tasks, so the flag alone tells it from the normal
    // one.
    expect(answer.data?.enabled).toBe(enabled);
    expect(answer.data?.tasks).toHaveLength(count);
  });
});

describe('exchange', () => {
  it('spends points, takes stock and grants membership days; refuses sold out, too dear and unknown', async () => {
    const token = await tokenOf(10002);
    await backend().control({ action: 'points', user: 10002, points: 400 });
    // Reward 2 costs 300, leaving 100 of the 400 points. It also takes one from a stock of 5 and
    // grants 7 days of membership.
    expect((await call('POST', '/checkin/exchange', token, { reward_id: 2 })).data).toMatchObject({
      points: 100,
    });
    const rewards = await call<{ id: number; stock?: number }[]>('GET', '/checkin/rewards');
    expect(rewards.data?.find((r) => r.id === 2)?.stock).toBe(4);
    // Unlimited stock is shown by leaving the key out, which is not the same as sending null or 0.
    expect(rewards.data?.find((r) => r.id === 1)).not.toHaveProperty('stock');
    expect((await call('GET', '/user/profile', token)).data).toMatchObject({ is_vip: true, points: 100 });

    // Reward 3 costs 50, which the remaining 100 points would cover, so the refusal comes from its
    // stock of 0.
    expect(await call('POST', '/checkin/exchange', token, { reward_id: 3 })).toMatchObject({
      code: 40900,
      message: '商品已兑完',
    });
    // A stock of -1 does not count as sold out, so this reaches the points check: 1000 - 100 = 900
    // short.
    expect(await call('POST', '/checkin/exchange', token, { reward_id: 5 })).toMatchObject({
      code: 40010,
      message: '积分不足，还差 900 积分',
    });
    expect((await call('POST', '/checkin/exchange', token, { reward_id: 99 })).code).toBe(40400);
    // Reward 1 exists, but an id sent as a string is refused before any lookup.
    expect((await call('POST', '/checkin/exchange', token, { reward_id: '1' })).code).toBe(40000);
    // The refused exchanges must not have cost any points.
    expect((await call('GET', '/checkin/status', token)).data).toMatchObject({ points: 100 });
  });
});
