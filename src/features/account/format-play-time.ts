import { pad2 } from '../../core/format/date-time';

/** A play position in seconds as "mm:ss", or "h:mm:ss" from one hour on; fractions are dropped. */
export function formatPlayTime(seconds: number): string {
  // NaN and infinities come from broken records; they read as no position at all.
  if (!(seconds > 0) || !Number.isFinite(seconds)) return '00:00';
  const s = Math.trunc(seconds);
  const hours = Math.trunc(s / 3600);
  const minutes = Math.trunc((s % 3600) / 60);
  const rest = `${pad2(minutes)}:${pad2(s % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}
