import { apiClientProvider } from '../api-client';
import { asObject, parseObjectList, readObjectList, readValue } from '../json';
import type { ProviderReader } from '../root-container';
import { FollowedSeries } from './followed-series';
import { ScheduleEntry } from './schedule-entry';

/** Followed series and the site-wide weekly release schedule. */
export class SubscribeService {
  constructor(private readonly ref: ProviderReader) {}

  /** Never fails: logs and gives an empty list. */
  async list(signal?: AbortSignal): Promise<readonly FollowedSeries[]> {
    try {
      const data = await this.ref
        .get(apiClientProvider)
        .get('/subscriptions', { query: { page: 1, page_size: 100 }, signal });
      return readObjectList(asObject(data, 'subscriptions'), 'list', FollowedSeries.fromJson);
    } catch (err) {
      console.log(`[SubscribeService] list failed: ${String(err)}`);
      return [];
    }
  }

  async follow(videoId: number): Promise<void> {
    await this.ref.get(apiClientProvider).post('/subscriptions', { data: { video_id: videoId } });
  }

  async unfollow(videoId: number): Promise<void> {
    await this.ref.get(apiClientProvider).delete('/subscriptions', { data: { video_id: videoId } });
  }

  /** The series of one weekday, 1 (Monday) to 7 (Sunday); a failure is logged and passed on. */
  async schedule(weekday: number, signal?: AbortSignal): Promise<readonly ScheduleEntry[]> {
    try {
      const data = await this.ref.get(apiClientProvider).get('/schedule', { query: { weekday }, signal });
      // The list comes bare or wrapped in {list}; any other shape is an empty day.
      const list = Array.isArray(data)
        ? data
        : typeof data === 'object' && data !== null
          ? readValue(asObject(data), 'list')
          : undefined;
      return parseObjectList(list, ScheduleEntry.fromJson);
    } catch (err) {
      console.log(`[SubscribeService] schedule(${weekday}) failed: ${String(err)}`);
      throw err;
    }
  }
}
