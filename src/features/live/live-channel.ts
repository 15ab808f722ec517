import {
  asObject,
  checkNumbers,
  checkTexts,
  readInt,
  readObjectList,
  readText,
  readValue,
} from '../../core/json';

/** One stream address of a channel. */
export interface LiveSource {
  readonly url: string;
  readonly priority: number;
  readonly active: boolean;
}

export const LiveSource = {
  fromJson(value: unknown): LiveSource {
    const json = asObject(value, 'LiveSource');
    checkNumbers(json, ['id', 'channel_id', 'response_time']);
    checkTexts(json, ['quality', 'check_result']);
    return Object.freeze({
      url: readText(json, 'url'),
      priority: readInt(json, 'priority'),
      // Only exactly 1 is active: 2, true or "1" are not (and are no type error either).
      active: readValue(json, 'is_active') === 1,
    });
  },
};

/** One live channel. */
export interface LiveChannel {
  readonly id: number;
  readonly name: string;
  /** An image address, used exactly as given. */
  readonly logo: string;
  readonly sources: readonly LiveSource[];
}

export const LiveChannel = {
  fromJson(value: unknown): LiveChannel {
    const json = asObject(value, 'LiveChannel');
    checkNumbers(json, ['category_id', 'sort_order', 'status']);
    return Object.freeze({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      logo: readText(json, 'logo'),
      sources: readObjectList(json, 'sources', LiveSource.fromJson),
    });
  },
};

/** The name as every live view shows it: any "cctv..." name upper-cased. */
export function channelDisplayName(channel: Pick<LiveChannel, 'name'>): string {
  return channel.name.toLowerCase().startsWith('cctv') ? channel.name.toUpperCase() : channel.name;
}
