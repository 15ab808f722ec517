import { atom } from 'jotai';
import { appFiles } from '../../../platform/app-files';
import { downloadToFile } from '../../../platform/download-to-file';
import { hasPackageInstaller, INSTALL_DONE, installPackage } from '../../../platform/package-installer';

const APK_NAME = 'app_update.apk';
const APK_MIME = 'application/vnd.android.package-archive';

export interface UpdateServiceOptions {
  readonly connectMs?: number;
  /** The longest pause between bytes of the download. */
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

  /** Whether a downloaded package can be installed here at all (a TV shell with an installer). */
  canInstall(): boolean {
    return hasPackageInstaller();
  }

  /**
   * The downloaded file's path, or undefined for an empty address and any failure or cancel; also when
   * `expectedSize` is above 0 and another number of bytes arrived (that file is deleted).
   */
  async downloadApk(
    url: string,
    cancel: AbortController,
    onProgress: (received: number, total: number) => void,
    expectedSize = 0,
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
      const size = await appFiles.size(target);
      if (expectedSize > 0 && size !== expectedSize) {
        await appFiles.delete(target).catch(() => {});
        throw new Error(`the package has ${size} bytes, not the ${expectedSize} announced`);
      }
      return target;
    } catch (err) {
      console.debug(`[AppUpdate] download failed: ${err instanceof Error ? err.message : String(err)}`);
      return undefined;
    }
  }

  /** True when the system installer was opened with the file downloaded from `url`. */
  async installApk(path: string, url: string): Promise<boolean> {
    try {
      if (!(await appFiles.exists(path))) return false;
      const file = await appFiles.read(path);
      const result = await installPackage({ file, url, size: file.size, mime: APK_MIME, name: APK_NAME });
      return result === INSTALL_DONE;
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
