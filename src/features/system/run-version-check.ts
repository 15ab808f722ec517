import type { StartupNoticesHost } from './schedule-startup-notices';

/** The version check that follows the start-up notices; there is no update check yet. */
export async function runVersionCheck(_host: StartupNoticesHost): Promise<void> {}
