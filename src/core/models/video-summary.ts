/*
 * Reduces a raw video to the few frozen fields a list needs. Dropped keys are type-checked before
 * the item is built, so a wrong type in one of them throws.
 */
import { formatScore } from '../format/format-score';
import { asObject, checkNumbers, checkTexts, readInt, readText, readValue } from '../json';

/** One video in any list. */
export interface VideoSummary {
  readonly id: number;
  readonly name: string;
  readonly pic: string;
  readonly remarks: string;
  /**
   * Ready to show: 7 becomes '7.0', 0 or null becomes '', and a text score stays as it is.
   */
  readonly scoreText: string;
  /** 1 = members only. */
  readonly isVip: number;
}

const IGNORED_TEXTS = [
  'vod_actor',
  'vod_director',
  'vod_class',
  'vod_area',
  'vod_year',
  'vod_blurb',
  'type_name',
  'vod_play_from',
  'vod_play_url',
] as const;
/**
 * Not kept either; a `type_id` of '1' throws.
 */
const IGNORED_NUMBERS = ['vod_total', 'vod_hits', 'type_id'] as const;

export const VideoSummary = {
  fromJson(value: unknown): VideoSummary {
    const json = asObject(value, 'VideoSummary');
    checkTexts(json, IGNORED_TEXTS);
    checkNumbers(json, IGNORED_NUMBERS);
    return Object.freeze({
      id: readInt(json, 'vod_id'),
      name: readText(json, 'vod_name'),
      pic: readText(json, 'vod_pic'),
      remarks: readText(json, 'vod_remarks'),
      scoreText: formatScore(readValue(json, 'vod_score')),
      isVip: readInt(json, 'vod_is_vip'),
    });
  },
};
