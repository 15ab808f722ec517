import { buildConfig } from '../../../core/build-config';
import { showAppDialog } from '../../../ui_kit/dialogs';
import { AppUpdateDialog } from './app-update-dialog';
import type { VersionCheckResult } from './version-check-result';

/** The update dialog over a dark barrier; a forced one cannot be dismissed. Nothing without version info. */
export async function showAppUpdateDialog(result: VersionCheckResult): Promise<void> {
  const info = result.versionInfo;
  if (!info) return;
  await showAppDialog<void>(
    (close) => (
      <AppUpdateDialog
        versionInfo={info}
        forced={result.needUpdate}
        currentVersion={buildConfig.versionName}
        close={() => close()}
      />
    ),
    { barrierColor: 'rgba(0, 0, 0, 0.72)', dismissible: !result.needUpdate },
  );
}
