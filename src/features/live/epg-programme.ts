import { asObject, checkNumbers, checkTexts, readText, readValue } from '../../core/json';
import { pad2, parseDateTime } from '../../core/format/date-time';

/** A guide time as parsed: the instant, and whether its text named a zone (then it reads as UTC). */
export interface GuideTime {
  readonly instant: Date;
  readonly utc: boolean;
}

// A zone after the time part; a date alone ("2024-03-05") ends in digits that only look like an offset.
const ZONE_AFTER_TIME = /[Tt ]\d{2}(?::?\d{2}){0,2}(?:[.,]\d+)?\s?(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/** A non-empty date-time text as a guide time; anything else, or a text that does not parse, gives none. */
export function parseGuideTime(value: unknown): GuideTime | null {
  if (typeof value !== 'string' || value === '') return null;
  const instant = parseDateTime(value);
  if (!instant) return null;
  return Object.freeze({ instant, utc: ZONE_AFTER_TIME.test(value.trim()) });
}

/** One entry of a channel's programme guide. */
export interface EpgProgramme {
  readonly title: string;
  readonly start: GuideTime | null;
  readonly end: GuideTime | null;
}

export const EpgProgramme = {
  fromJson(value: unknown): EpgProgramme {
    const json = asObject(value, 'EpgProgramme');
    checkNumbers(json, ['id', 'channel_id']);
    checkTexts(json, ['description']);
    return Object.freeze({
      title: readText(json, 'title'),
      start: parseGuideTime(readValue(json, 'start_time')),
      end: parseGuideTime(readValue(json, 'end_time')),
    });
  },
};

/** "HH:mm" on the value's own clock (UTC hours for a zoned text, wall time otherwise); "--:--" for none. */
export function formatProgrammeTime(time: GuideTime | null): string {
  if (!time) return '--:--';
  const { instant, utc } = time;
  const hours = utc ? instant.getUTCHours() : instant.getHours();
  const minutes = utc ? instant.getUTCMinutes() : instant.getMinutes();
  return `${pad2(hours)}:${pad2(minutes)}`;
}
