/*
 * Runs the start-up version check: it requests the answer, parses it and, if there is an update,
 * waits for the dialog to finish.
 */
import { apiClientProvider } from '../../../core/api-client';
import { buildConfig } from '../../../core/build-config';
import { rootContainer } from '../../../core/root-container';
import type { StartupNoticesHost } from '../startup-notices-host';
import { showAppUpdateDialog } from './show-app-update-dialog';
import { versionCheckResultFromJson } from './version-check-result';

/** Asks whether a newer package exists and offers it; never fails (errors are only logged). */
export async function checkForUpdate(host: StartupNoticesHost): Promise<void> {
  try {
    if (!host.isMounted()) return;
    const data = await rootContainer.store
      .get(apiClientProvider)
      .get('/version/check', { query: { platform: 'tv', version_code: String(buildConfig.versionCode) } });
    // The main screen may have gone while the request ran; the dialog must not open then.
    if (!host.isMounted()) return;
    const result = versionCheckResultFromJson(data);
    if (result.hasUpdate) await showAppUpdateDialog(result);
  } catch (err) {
    // Parse failures land here too: a wrongly typed field throws, and no update is offered.
    console.debug(
      `[VersionCheck] error: ${err instanceof Error ? `${err.name}: ${err.message}` : String(err)}`,
    );
  }
}
