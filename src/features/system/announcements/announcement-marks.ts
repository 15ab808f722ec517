import { pad2 } from '../../../core/format/date-time';
import { preferences } from '../../../platform/preferences';
import type { TvAnnouncement } from './tv-announcement';

/** "ann_shown_once_7", "ann_shown_daily_100012". */
export function announcementShownKey(announcement: TvAnnouncement): string {
  return `ann_shown_${announcement.frequency}_${announcement.id}`;
}

/** The local date as yyyyMMdd. */
export function todayKey(now: Date = new Date()): string {
  return `${now.getFullYear()}${pad2(now.getMonth() + 1)}${pad2(now.getDate())}`;
}

/** Whether the user asked not to see this item again (for good, or for today). */
export async function _shouldSkip(announcement: TvAnnouncement): Promise<boolean> {
  const { id, frequency } = announcement;
  console.debug(`[Announcements] _shouldSkip id=${id} freq=${frequency}`);
  const key = announcementShownKey(announcement);
  if (frequency === 'once') {
    const value = (await preferences.getBool(key)) ?? false;
    console.debug(`[Announcements] once key=${key} val=${value}`);
    return value;
  }
  if (frequency === 'daily') {
    const saved = (await preferences.getString(key)) ?? '';
    const today = todayKey();
    console.debug(`[Announcements] daily key=${key} saved=${saved} today=${today}`);
    return saved === today;
  }
  return false;
}

/** Writes the "don't show again" mark when it is ticked; other frequencies have none. */
export async function markAnnouncementShown(
  announcement: TvAnnouncement,
  dontShowAgain: boolean,
): Promise<void> {
  if (!dontShowAgain) return;
  const key = announcementShownKey(announcement);
  if (announcement.frequency === 'once') await preferences.setBool(key, true);
  else if (announcement.frequency === 'daily') await preferences.setString(key, todayKey());
}
