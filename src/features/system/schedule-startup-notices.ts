import { fetchAndShowAnnouncements } from './announcements/fetch-and-show-announcements';
import { checkForUpdate } from './update/check-for-update';
import type { StartupNoticesHost } from './startup-notices-host';

/** Once the main screen is in: the announcements and activities one after another, then the version check. */
export function scheduleStartupNotices(host: StartupNoticesHost): void {
  void host.entered
    .then(() => fetchAndShowAnnouncements(host))
    .then(() => (host.isMounted() ? checkForUpdate(host) : undefined))
    .catch((err: unknown) => console.debug(`[Announcements] start-up notices failed: ${String(err)}`));
}
