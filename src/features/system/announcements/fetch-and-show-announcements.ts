/*
 * Fetches the announcements and then the activities, and shows the entries that pass the show
 * rules one at a time, since each dialog is awaited before the next entry is read. Each phase
 * catches its own errors, so a failed announcements phase still lets the activities run. The host
 * is asked again after each wait, because its page may have gone meanwhile.
 */
import { asObject, readText } from '../../../core/json';
import { rootContainer } from '../../../core/root-container';
import { isVipTab, navTabs, selectedNavTabProvider } from '../../../ui_kit/shell';
import type { StartupNoticesHost } from '../startup-notices-host';
import { AnnouncementService } from './announcement-service';
import { showTvAnnouncementDialog } from './show-tv-announcement-dialog';
import {
  activityFromJson,
  announcementFromJson,
  isShownActivity,
  isShownAnnouncement,
} from './tv-announcement';

// The backend's own values in log lines, as they came.
const raw = (value: unknown): string =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

const errorText = (err: unknown): string =>
  err instanceof Error ? `${err.name}: ${err.message}` : String(err);

async function showAnnouncements(host: StartupNoticesHost): Promise<void> {
  try {
    const items = await AnnouncementService.announcements();
    console.debug(`[Announcements] got ${items.length} items`);
    for (const entry of items) {
      // Asked for each entry, as the previous dialog may have stayed open for a long time.
      if (!host.isMounted()) return;
      // A bad entry ends the phase here, after the good ones before it were shown.
      const json = asObject(entry, 'announcement');
      const type = readText(json, 'ann_type');
      console.debug(`[Announcements] item id=${raw(json.id)} type=${type} status=${raw(json.status)}`);
      if (!isShownAnnouncement(json)) continue;
      const announcement = announcementFromJson(json);
      console.debug(`[Announcements] before showDialog mounted=${host.isMounted()}`);
      // The answer is not used: for an announcement both buttons just lead on to the next entry.
      await showTvAnnouncementDialog(announcement);
      console.debug('[Announcements] after showDialog');
    }
  } catch (err) {
    console.debug(`[Announcements] fetch/show error: ${errorText(err)}`);
  }
}

async function showActivities(host: StartupNoticesHost): Promise<void> {
  try {
    const items = await AnnouncementService.activities();
    console.debug(`[Activities] got ${items.length} items`);
    for (const entry of items) {
      if (!host.isMounted()) return;
      const json = asObject(entry, 'activity');
      if (!isShownActivity(json)) continue;
      const activity = activityFromJson(json);
      console.debug(`[Activities] showing promo id=${raw(json.id)}`);
      // False also comes back at once for an item marked as not to be shown again, so a skipped
      // activity never switches the tab.
      const joined = await showTvAnnouncementDialog(activity);
      if (joined && host.isMounted()) {
        const vipIndex = navTabs.findIndex(isVipTab);
        // `findIndex` gives -1 when there is no VIP tab, and the selection then stays as it is.
        // The loop goes on afterwards, so a further activity can open above the newly selected
        // tab.
        if (vipIndex >= 0) rootContainer.store.set(selectedNavTabProvider, vipIndex);
      }
    }
  } catch (err) {
    console.debug(`[Activities] fetch/show error: ${errorText(err)}`);
  }
}

/** The announcements, then the activities, one dialog after another; never throws. */
export async function fetchAndShowAnnouncements(host: StartupNoticesHost): Promise<void> {
  if (!host.isMounted()) return;
  console.debug('[Announcements] start fetch');
  await showAnnouncements(host);
  if (host.isMounted()) await showActivities(host);
}
