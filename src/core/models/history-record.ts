/*
 * Builds a frozen history entry from server JSON, reading ids and indexes as integers and times as
 * fractional seconds. `resumePositionOf` later turns the position into milliseconds, so 61.5 here
 * becomes 61500 there.
 */
import { parseDateTime } from '../format/date-time';
import { asObject, readInt, readNumber, readText, readValue } from '../json';

/** One watch-history entry; positions and durations are real seconds. */
export interface HistoryRecord {
  readonly id: number;
  readonly videoId: number;
  /** The episode index, 0 for the first episode. */
  readonly episodeId: number;
  readonly vodName: string;
  readonly vodPic: string;
  readonly vodRemarks: string;
  /**
   * Zero or less makes `resumePositionOf` start at the beginning.
   */
  readonly playPosition: number;
  readonly duration: number;
  readonly lineIndex: number;
  /**
   * Null when `updated_at` yields no date, so callers must cope with an entry that has no time.
   */
  readonly updatedAt: Date | null;
}

export const HistoryRecord = {
  fromJson(value: unknown): HistoryRecord {
    const json = asObject(value, 'HistoryRecord');
    return Object.freeze({
      id: readInt(json, 'id'),
      videoId: readInt(json, 'video_id'),
      episodeId: readInt(json, 'episode_id'),
      vodName: readText(json, 'vod_name'),
      vodPic: readText(json, 'vod_pic'),
      vodRemarks: readText(json, 'vod_remarks'),
      playPosition: readNumber(json, 'play_position'),
      duration: readNumber(json, 'duration'),
      lineIndex: readInt(json, 'line_index'),
      updatedAt: parseDateTime(readValue(json, 'updated_at')),
    });
  },
};
