import { asObject, readInt, readText } from '../../../core/json';

/** One reward of the points mall; `stock` below 0 is unlimited, 0 sold out. */
export interface RewardItem {
  readonly id: number;
  readonly name: string;
  /** "vip_time" or "vip": membership days; "points": points; anything else a named good. */
  readonly rewardType: string;
  readonly rewardValue: number;
  readonly cost: number;
  readonly stock: number;
}

export const RewardItem = {
  fromJson(value: unknown): RewardItem {
    const json = asObject(value, 'RewardItem');
    return Object.freeze({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      rewardType: readText(json, 'reward_type'),
      rewardValue: readInt(json, 'reward_value'),
      cost: readInt(json, 'cost'),
      stock: readInt(json, 'stock', -1),
    });
  },
};

export function rewardText(item: RewardItem): string {
  if (item.rewardType === 'vip_time' || item.rewardType === 'vip') return `VIP ${item.rewardValue} 天`;
  if (item.rewardType === 'points') return `${item.rewardValue} 积分`;
  return item.name;
}

export function isSoldOut(item: RewardItem): boolean {
  return item.stock === 0;
}

export function isAffordable(item: RewardItem, points: number): boolean {
  return points >= item.cost;
}

/** A card can be pressed when it is affordable and stock is left. */
export function isRewardEnabled(item: RewardItem, affordable: boolean): boolean {
  return affordable && !isSoldOut(item);
}

/** The card's title: the name, or what the reward gives when it has none. */
export function rewardTitle(item: RewardItem): string {
  return item.name !== '' ? item.name : rewardText(item);
}
