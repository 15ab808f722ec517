import { apiClientProvider } from '../../core/api-client';
import { errorTextOf } from '../../core/error-text';
import { parseObjectList } from '../../core/json';
import { rootContainer } from '../../core/root-container';
import { EpgProgramme } from './epg-programme';
import { LiveChannel } from './live-channel';

/** The first pill, which lists every channel. */
export const ALL_CATEGORIES = '全部';

const api = () => rootContainer.store.get(apiClientProvider);

function textFormOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** "全部" and the backend's category names; never fails (a failure logs and gives "全部" alone). */
export async function fetchLiveCategories(signal?: AbortSignal): Promise<readonly string[]> {
  try {
    const data = await api().get('/live/categories', { signal });
    if (!Array.isArray(data)) throw new TypeError('categories: expected a list');
    // Blank names stay: only empty ones are dropped.
    const names = data.map(textFormOf).filter((name) => name !== '');
    return Object.freeze([ALL_CATEGORIES, ...names]);
  } catch (err) {
    // A released query is no failure: nothing is cached for it, the next watcher asks again.
    if (signal?.aborted) throw err;
    console.debug(`[LiveProvider] categories failed: ${errorTextOf(err)}`);
    return Object.freeze([ALL_CATEGORIES]);
  }
}

/** The category's channels (all of them for none); failures reach the caller. */
export async function fetchLiveChannels(
  category: string | undefined,
  signal?: AbortSignal,
): Promise<readonly LiveChannel[]> {
  const query = category === undefined ? {} : { category };
  const data = await api().get('/live/channels', { query, signal });
  if (!Array.isArray(data)) throw new TypeError('channels: expected a list');
  return parseObjectList(data, LiveChannel.fromJson);
}

/** One channel with its sources; failures reach the caller. */
export async function fetchLiveChannel(channelId: number, signal?: AbortSignal): Promise<LiveChannel> {
  return LiveChannel.fromJson(await api().get(`/live/channels/${Math.trunc(channelId)}`, { signal }));
}

/** Today's guide in the backend's order; never fails (a failure logs and reads as an empty guide). */
export async function fetchLiveEpg(
  channelId: number,
  signal?: AbortSignal,
): Promise<readonly EpgProgramme[]> {
  try {
    const data = await api().get('/live/epg', { query: { channel_id: Math.trunc(channelId) }, signal });
    if (!Array.isArray(data)) throw new TypeError('epg: expected a list');
    return parseObjectList(data, EpgProgramme.fromJson);
  } catch (err) {
    if (signal?.aborted) throw err;
    console.debug(`[LiveProvider] epg(${channelId}) failed: ${errorTextOf(err)}`);
    return [];
  }
}
