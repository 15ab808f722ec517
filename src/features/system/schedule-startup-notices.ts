import { fetchAndShowAnnouncements } from './announcements/fetch-and-show-announcements';
import { checkForUpdate } from './update/check-for-update';

/** What the start-up notices need of the main screen. */
export interface StartupNoticesHost {
  /** False once the main screen is gone; every step checks it before going on. */
  readonly isMounted: () => boolean;
  /** Settles when the main screen's route has finished coming in. */
  readonly entered: Promise<void>;
}

/** Once the main screen is in: the announcements and activities one after another, then the version check. */
export function scheduleStartupNotices(host: StartupNoticesHost): void {
  void host.entered
    .then(() => fetchAndShowAnnouncements(host))
    .then(() => (host.isMounted() ? checkForUpdate(host) : undefined))
    .catch((err: unknown) => console.debug(`[Announcements] start-up notices failed: ${String(err)}`));
}
