// ISO-8601 as the backend writes it: "2024-03-05T09:07:00Z", "2024-03-05 09:07:00", "2024-03-05",
// "20240305T090700+0800", with optional fractions. A text without a zone is local time.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'z' || zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * A backend date-time text as an instant, or null for an empty, unparsable or non-text value; never throws.
 * Dates are instants here, so "kept as parsed" and "in local time" differ only in how they are shown.
 */
export function parseDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const m = ISO_DATE_TIME.exec(value.trim());
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(0);
  if (m[8] === undefined) {
    // setFullYear keeps years below 100 as written (the Date constructor maps them to 19xx).
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - zoneOffsetMinutes(m[8]), second, ms);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The same instant as `parseDateTime`, meant to be read in local time. */
export function parseLocalDateTime(value: unknown): Date | null {
  return parseDateTime(value);
}

/** A number of at least two digits, with a leading zero: 7 → "07". */
export const pad2 = (n: number): string => String(n).padStart(2, '0');

/** 2024年3月5日, in local time. */
export function formatLocalDate(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

/** 2024年3月5日 09:07, in local time. */
export function formatLocalDateTime(date: Date): string {
  return `${formatLocalDate(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** 2025-03-07, in local time. */
export function formatDateDashed(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** 2025-03-07 09:05, in local time. */
export function formatDateTimeDashed(date: Date): string {
  return `${formatDateDashed(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** A server date-time text shown as a local date; "" for anything that is not a date-time text. */
export function formatDate(value: unknown): string {
  const date = parseDateTime(value);
  return date ? formatLocalDate(date) : '';
}

/** A server date-time text shown as a local date with hour and minute; "" when it is none. */
export function formatDateTime(value: unknown): string {
  const date = parseDateTime(value);
  return date ? formatLocalDateTime(date) : '';
}
