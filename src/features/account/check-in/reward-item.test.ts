/*
 * Checks when a reward can be pressed, what its texts say and how it is read from JSON. Rewards
 * are built with `RewardItem.fromJson` from just the keys a case needs, so defaults such as stock
 * -1 take part in the results.
 */
import { isAffordable, isRewardEnabled, RewardItem, rewardText, rewardTitle } from './reward-item';

const item = (json: Record<string, unknown>): RewardItem => RewardItem.fromJson(json);

describe('affordability', () => {
  // The flags part only in the last row, where 100 points cover the cost of 50 but stock 0
  // disables the card. A cost equal to the points is affordable.
  it.each([
    ['cost 100 with 100 points', { cost: 100 }, 100, true, true],
    ['cost 101 with 100 points', { cost: 101 }, 100, false, false],
    ['no stock key (unlimited)', { cost: 50 }, 100, true, true],
    ['stock -5 (unlimited)', { cost: 50, stock: -5 }, 100, true, true],
    ['stock 2', { cost: 50, stock: 2 }, 100, true, true],
    ['stock 0 (sold out) with enough points', { cost: 50, stock: 0 }, 100, true, false],
  ])('%s', (_name, json, points, affordable, enabled) => {
    const reward = item(json);
    expect(isAffordable(reward, points)).toBe(affordable);
    expect(isRewardEnabled(reward, isAffordable(reward, points))).toBe(enabled);
  });
});

describe('rewardText', () => {
  // The last two columns are text and title: "月卡" replaces the title but leaves the text at "VIP
  // 30 天".
  it.each([
    ['vip_time without a name', { reward_type: 'vip_time', reward_value: 7 }, 'VIP 7 天', 'VIP 7 天'],
    ['vip with a name', { reward_type: 'vip', reward_value: 30, name: '月卡' }, 'VIP 30 天', '月卡'],
    ['points', { reward_type: 'points', reward_value: 50 }, '50 积分', '50 积分'],
    [
      'another type',
      { reward_type: 'avatar_frame', reward_value: 1, name: '限定头像框' },
      '限定头像框',
      '限定头像框',
    ],
    ['another type without a name', { reward_type: 'coupon' }, '', ''],
  ])('%s', (_name, json, text, title) => {
    expect(rewardText(item(json))).toBe(text);
    expect(rewardTitle(item(json))).toBe(title);
  });
});

describe('RewardItem.fromJson', () => {
  it('takes integer parts and defaults, and fails on a wrong type', () => {
    // Fractions are cut, not rounded: 99.5 becomes 99.
    expect(item({ id: 3.9, cost: 99.5, reward_value: 7.2 })).toEqual({
      id: 3,
      name: '',
      rewardType: '',
      rewardValue: 7,
      cost: 99,
      stock: -1,
    });
    expect(() => item({ cost: '100' })).toThrow(TypeError);
  });
});
