/*
 * Drives both services through a spied api client, from raw backend answers to parsed values.
 * Answers are queued with the Once variants, so the order of the calls in a case must match the
 * order of the queue. Together the cases fix what is defaulted, what is refused, and which
 * failures are logged before they are passed on.
 */
import { createStore } from 'jotai';
import { apiClientProvider, type ApiClient } from '../../../core/api-client';
import { ApiException } from '../../../core/api-exception';
import { CheckInService } from './check-in-service';
import { DailyTaskService } from './daily-task-service';

/**
 * The api object and both services come from one new store. The atom's value is cached per store,
 * so the services get the very object being spied on, and nothing carries over between cases.
 */
function setup(): { api: ApiClient; service: CheckInService; tasks: DailyTaskService } {
  const store = createStore();
  return {
    api: store.get(apiClientProvider),
    service: new CheckInService(store),
    tasks: new DailyTaskService(store),
  };
}

// Keeps the failure messages out of the test output and records them for the assertions on
// console.log.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('CheckInService', () => {
  it('reads the status with integer parts and defaults; its errors reach the caller', async () => {
    const { api, service } = setup();
    vi.spyOn(api, 'get')
      .mockResolvedValueOnce({
        points: 320.8,
        consecutive_days: 2,
        checked_today: true,
        week_checkins: [true, false],
      })
      .mockResolvedValueOnce({})
      .mockRejectedValueOnce(new ApiException(50000, '服务繁忙'));
    // 320.8 is cut to 320, and week_checkins is checked while parsing but not kept in the result.
    expect(await service.getStatus()).toEqual({ points: 320, consecutiveDays: 2, checkedToday: true });
    expect(api.get).toHaveBeenCalledWith('/checkin/status', { signal: undefined });
    // An empty object is a valid status: missing numbers read as 0 and the missing flag as false.
    expect(await service.getStatus()).toEqual({ points: 0, consecutiveDays: 0, checkedToday: false });
    await expect(service.getStatus()).rejects.toThrow('服务繁忙');
  });

  it('sorts the streak rewards by day; a failed or broken config is logged and passed on', async () => {
    const { api, service } = setup();
    vi.spyOn(api, 'get')
      .mockResolvedValueOnce({
        enabled: true,
        daily_points: 5,
        streak_rewards: [{ day: 3, points: 30 }, { day: 1.5, points: 10, type: 'vip', vip_days: 1 }, {}],
      })
      .mockResolvedValueOnce({ streak_rewards: [{ day: '2' }] })
      .mockRejectedValueOnce(new Error('网络异常'));
    // The empty entry becomes day 0 with type points and so sorts first; day 1.5 is cut to 1, and
    // vip_days is dropped.
    expect((await service.getConfig()).streakRewards).toEqual([
      { day: 0, points: 0, type: 'points' },
      { day: 1, points: 10, type: 'vip' },
      { day: 3, points: 30, type: 'points' },
    ]);
    // The day '2' is text, which is refused rather than converted. Parsing sits inside the
    // service's try block, so this failure is logged like a network one.
    await expect(service.getConfig()).rejects.toThrow();
    await expect(service.getConfig()).rejects.toThrow('网络异常');
    expect(console.log).toHaveBeenCalledWith('[CheckInService] getConfig failed: 网络异常');
  });

  it('checks in without a body and reads the answer; an empty reward text stays empty', async () => {
    const { api, service } = setup();
    vi.spyOn(api, 'post').mockResolvedValueOnce({
      is_new: true,
      reward_desc: '',
      points: 5,
      total_points: 9,
    });
    // The numbers in the answer are checked but left out of the result, and the absent
    // consecutive_days is no error.
    expect(await service.checkIn()).toEqual({ isNew: true, rewardDesc: '' });
    expect(api.post).toHaveBeenCalledWith('/checkin');
  });

  it('lists rewards in the backend order and sends an exchange by id; list failures are passed on', async () => {
    const { api, service } = setup();
    vi.spyOn(api, 'get')
      .mockResolvedValueOnce([
        { id: 2, cost: 300, stock: 5 },
        { id: 1, name: 'a', reward_type: 'vip_time' },
      ])
      .mockResolvedValueOnce({ list: [] })
      .mockRejectedValueOnce(new ApiException(50000, '服务繁忙'));
    const items = await service.getRewards();
    // Id 2 stays ahead of id 1, so nothing is sorted here. A missing stock reads as -1, which
    // keeps it distinct from 0.
    expect(items.map((i) => [i.id, i.stock])).toEqual([
      [2, 5],
      [1, -1],
    ]);
    // An object in place of the array must reject; read as an empty list it would look like a mall
    // without rewards.
    await expect(service.getRewards()).rejects.toThrow();
    await expect(service.getRewards()).rejects.toThrow('服务繁忙');
    // Only the prefix is matched, so the case does not depend on the parser's wording.
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^\[CheckInService\] getRewards failed: /),
    );

    vi.spyOn(api, 'post')
      .mockResolvedValueOnce({ points: 1 })
      .mockRejectedValueOnce(new ApiException(40010, '积分不足'));
    // Resolves without a value although the backend sent points, since the answer is not read.
    await service.exchangeReward(7);
    expect(api.post).toHaveBeenCalledWith('/checkin/exchange', { data: { reward_id: 7 } });
    await expect(service.exchangeReward(7)).rejects.toThrow('积分不足');
  });
});

describe('DailyTaskService', () => {
  it('lists the tasks; any failure is logged and passed on', async () => {
    const { api, tasks } = setup();
    vi.spyOn(api, 'get')
      .mockResolvedValueOnce({ enabled: true, tasks: [{ title: 't' }] })
      .mockResolvedValueOnce({ enabled: 'yes' })
      .mockRejectedValueOnce(new Error('网络连接失败'));
    expect((await tasks.list()).tasks.map((t) => t.title)).toEqual(['t']);
    expect(api.get).toHaveBeenCalledWith('/daily-tasks', { signal: undefined });
    // The text 'yes' is no boolean, so the whole list is refused even though the request itself
    // succeeded.
    await expect(tasks.list()).rejects.toThrow();
    await expect(tasks.list()).rejects.toThrow('网络连接失败');
    expect(console.log).toHaveBeenCalledWith('[DailyTaskService] list failed: 网络连接失败');
  });
});
