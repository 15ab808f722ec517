import type { ScheduleEntry } from '../../../core/library/schedule-entry';

const WEEKDAY_NAMES = ['一', '二', '三', '四', '五', '六', '日'] as const;

/** "周一" to "周日" for weekdays 1 (Monday) to 7 (Sunday). */
export function weekdayLabel(weekday: number): string {
  return `周${WEEKDAY_NAMES[weekday - 1] ?? ''}`;
}

/** The weekday of a local time, 1 (Monday) to 7 (Sunday). */
export function weekdayOf(time: Date): number {
  return time.getDay() === 0 ? 7 : time.getDay();
}

/** How far a series has got: the latest episode, of the total when it is known. */
export function scheduleStatusText(entry: ScheduleEntry): string {
  if (entry.totalEpisodes > 0 && entry.latestEpisode > 0)
    return `更新至 ${entry.latestEpisode} 集 / 共 ${entry.totalEpisodes} 集`;
  if (entry.latestEpisode >= 1) return `更新至 ${entry.latestEpisode} 集`;
  return '近期更新';
}

/** Area, type and the first two genres, joined by " · "; "" when none is known. */
export function scheduleMetaText(entry: ScheduleEntry): string {
  const parts: string[] = [];
  if (entry.vodArea !== '') parts.push(entry.vodArea);
  if (entry.typeName !== '') parts.push(entry.typeName);
  if (entry.vodClass !== '') parts.push(entry.vodClass.split(',').slice(0, 2).join('/'));
  return parts.join(' · ');
}
