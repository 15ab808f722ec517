/** What the start-up notices need of the main screen. */
export interface StartupNoticesHost {
  /** False once the main screen is gone; every step checks it before going on. */
  readonly isMounted: () => boolean;
  /** Settles when the main screen's route has finished coming in. */
  readonly entered: Promise<void>;
}
