import { formatDate, formatDateTime } from '../../../core/format/date-time';
import { asObject, readInt, readText, type JsonObject } from '../../../core/json';

export type AnnouncementType = 'popup' | 'maintenance' | 'promo' | (string & {});

/** One item to show, an announcement or an activity. */
export interface TvAnnouncement {
  /** The backend id; an activity's is its id plus 100000, so the two never share a mark. */
  readonly id: number;
  readonly title: string;
  /** May hold "**" bold marks and line breaks. */
  readonly content: string;
  readonly type: AnnouncementType;
  /** "every", "once", "daily", or another value that is never skipped. */
  readonly frequency: string;
  readonly link: string;
  readonly created: string;
  readonly maintenanceStart: string;
  readonly maintenanceEnd: string;
}

const ACTIVITY_ID_OFFSET = 100_000;

/** A date-time text shown through `format`; a value of another type fails the record. */
function dateText(json: JsonObject, key: string, format: (value: string) => string): string {
  return format(readText(json, key));
}

export function announcementFromJson(value: unknown): TvAnnouncement {
  const json = asObject(value, 'announcement');
  return Object.freeze({
    id: readInt(json, 'id'),
    title: readText(json, 'title'),
    content: readText(json, 'content'),
    type: readText(json, 'ann_type'),
    frequency: readText(json, 'show_frequency', 'once'),
    link: readText(json, 'link'),
    created: dateText(json, 'created_at', formatDate),
    maintenanceStart: dateText(json, 'maintain_start', formatDateTime),
    maintenanceEnd: dateText(json, 'maintain_end', formatDateTime),
  });
}

export function activityFromJson(value: unknown): TvAnnouncement {
  const json = asObject(value, 'activity');
  const content = [readText(json, 'badge_text'), readText(json, 'button_text')].filter((text) => text !== '');
  return Object.freeze({
    id: readInt(json, 'id') + ACTIVITY_ID_OFFSET,
    title: readText(json, 'title'),
    content: content.join('  '),
    type: 'promo',
    frequency: 'once',
    link: readText(json, 'link'),
    created: dateText(json, 'created_at', formatDate),
    maintenanceStart: '',
    maintenanceEnd: '',
  });
}

/** Whether a list entry is to be shown at all: only active ones, and announcements of the shown kinds. */
export function isShownAnnouncement(json: JsonObject): boolean {
  const type = readText(json, 'ann_type');
  return (type === 'popup' || type === 'maintenance') && readInt(json, 'status') === 1;
}

export function isShownActivity(json: JsonObject): boolean {
  return readInt(json, 'status') === 1;
}
