/** What the start-up notices need of the main screen. */
export interface StartupNoticesHost {
  /** False once the main screen is gone; every step checks it before going on. */
  readonly isMounted: () => boolean;
  /** Settles when the main screen's route has finished coming in. */
  readonly entered: Promise<void>;
}

/** Announcements, activities, then the version check, once the main screen is in. Nothing to show yet. */
export function scheduleStartupNotices(_host: StartupNoticesHost): void {}
