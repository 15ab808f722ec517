import { atom } from 'jotai';
import { appFiles } from '../../../platform/app-files';
import { downloadToFile } from '../../../platform/download-to-file';
import { OPEN_FILE_DONE, openFile } from '../../../platform/file-opener';

const APK_NAME = 'app_update.apk';
const APK_MIME = 'application/vnd.android.package-archive';

export interface UpdateServiceOptions {
  readonly connectMs?: number;
  readonly receiveMs?: number;
}

/** Downloads update packages with its own client (not the API pipeline) and hands them to the installer. */
export class UpdateService {
  private readonly connectMs: number;
  private readonly receiveMs: number;

  constructor({ connectMs = 20_000, receiveMs = 300_000 }: UpdateServiceOptions = {}) {
    this.connectMs = connectMs;
    this.receiveMs = receiveMs;
  }

  /** The downloaded file's path, or undefined for an empty address and any failure or cancel. */
  async downloadApk(
    url: string,
    cancel: AbortController,
    onProgress: (received: number, total: number) => void,
  ): Promise<string | undefined> {
    if (url === '') return undefined;
    try {
      const dir = await appFiles.supportDirectory();
      const target = `${dir}/${APK_NAME}`;
      await this.deleteOldApks(dir);
      await downloadToFile(url, target, {
        connectMs: this.connectMs,
        receiveMs: this.receiveMs,
        signal: cancel.signal,
        onProgress,
      });
      return target;
    } catch (err) {
      console.debug(`[AppUpdate] download failed: ${err instanceof Error ? err.message : String(err)}`);
      return undefined;
    }
  }

  /** True when the system installer was opened with the file. */
  async installApk(path: string): Promise<boolean> {
    try {
      if (!(await appFiles.exists(path))) return false;
      return (await openFile(path, APK_MIME)) === OPEN_FILE_DONE;
    } catch {
      return false;
    }
  }

  /** Deletes every ".apk" file of the directory, the previous download too; failures are ignored. */
  async deleteOldApks(dir: string): Promise<void> {
    let entries;
    try {
      entries = await appFiles.list(dir);
    } catch {
      return;
    }
    for (const entry of entries) {
      if (entry.kind === 'file' && entry.path.endsWith('.apk'))
        await appFiles.delete(entry.path).catch(() => {});
    }
  }
}

export const updateServiceProvider = atom(() => new UpdateService());
