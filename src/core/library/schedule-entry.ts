/*
 * Turns one raw object of the schedule answer into a frozen entry with camel-case names;
 * `SubscribeService.schedule` hands `fromJson` to the list parser for this.
 */
import { asObject, readInt, readText } from '../json';

/** One series in the weekly release schedule. */
export interface ScheduleEntry {
  readonly videoId: number;
  readonly title: string;
  /** Free text, shown as it is. */
  readonly updateTime: string;
  readonly latestEpisode: number;
  readonly totalEpisodes: number;
  readonly vodPic: string;
  readonly vodArea: string;
  /** Comma-separated genres. */
  readonly vodClass: string;
  readonly typeName: string;
}

export const ScheduleEntry = {
  fromJson(value: unknown): ScheduleEntry {
    const json = asObject(value, 'ScheduleEntry');
    // The results of these four reads are dropped. They stay because a value of the wrong type
    // throws here, so a malformed entry is refused even for keys that `ScheduleEntry` does not
    // keep.
    readInt(json, 'id');
    readInt(json, 'weekday');
    readText(json, 'platform');
    readInt(json, 'status');
    return Object.freeze({
      videoId: readInt(json, 'video_id'),
      title: readText(json, 'title'),
      updateTime: readText(json, 'update_time'),
      latestEpisode: readInt(json, 'latest_episode'),
      totalEpisodes: readInt(json, 'total_episodes'),
      vodPic: readText(json, 'vod_pic'),
      vodArea: readText(json, 'vod_area'),
      vodClass: readText(json, 'vod_class'),
      typeName: readText(json, 'type_name'),
    });
  },
};
