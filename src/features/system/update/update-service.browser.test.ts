/*
 * Runs UpdateService in a browser against the app's file storage and a test backend that serves
 * the package. The tests share the support directory, the backend's download settings and the
 * PelmoraHost global. The clean-up after each test resets all three, since a leftover would change
 * what the next test sees.
 */
import { inject } from 'vitest';
import { appFiles } from '../../../platform/app-files';
import { backendControl } from '../../../test-support/backend-control';
import { UpdateService } from './update-service';

/**
 * Must equal the directory the service gets from appFiles.supportDirectory(), or the files written
 * here would lie where it does not look.
 */
const dir = '/app_support';
const packageUrl = (): string => `${inject('backendUrl')}/downloads/app-update.apk`;

const setHost = (host: unknown): void => {
  (window as unknown as { PelmoraHost?: unknown }).PelmoraHost = host;
};

afterEach(async () => {
  setHost(undefined);
  for (const entry of await appFiles.list(dir)) await appFiles.delete(entry.path);
  // Sent without breakAfter or bytesPerSecond, so the limits set by one test do not reach the
  // next.
  await backendControl({ action: 'updateDownload' });
});

describe('UpdateService', () => {
  it('deletes every old package before it downloads the new one, and keeps other files', async () => {
    const bytes = (text: string) => new TextEncoder().encode(text);
    await appFiles.write(`${dir}/app_update.apk`, bytes('old'));
    await appFiles.write(`${dir}/other.apk`, bytes('other'));
    await appFiles.write(`${dir}/notes.txt`, bytes('kept'));
    const progress: number[] = [];
    const file = await new UpdateService().downloadApk(packageUrl(), new AbortController(), (received) =>
      progress.push(received),
    );
    expect(file).toBe(`${dir}/app_update.apk`);
    // other.apk goes too, because old packages are recognised by their ending and not by the
    // service's own file name.
    expect((await appFiles.list(dir)).map((e) => e.name).sort()).toEqual(['app_update.apk', 'notes.txt']);
    expect(await appFiles.size(`${dir}/app_update.apk`)).toBe(3 * 1024 * 1024);
    expect(progress.at(-1)).toBe(3 * 1024 * 1024);
  });

  // The empty address returns before storage is touched, while the missing file fails during the
  // download; callers see undefined both times, not a rejection.
  it.each([
    ['an empty address', () => ''],
    ['a missing file', () => `${inject('backendUrl')}/downloads/none.apk`],
  ])('yields no file for %s', async (_name, url) => {
    expect(await new UpdateService().downloadApk(url(), new AbortController(), () => {})).toBeUndefined();
  });

  it('yields no file, and leaves none, when the answer breaks off or is cancelled', async () => {
    await backendControl({ action: 'updateDownload', breakAfter: 512 * 1024 });
    expect(
      await new UpdateService().downloadApk(packageUrl(), new AbortController(), () => {}),
    ).toBeUndefined();
    // 512 KiB of the 3 MiB were let through, and no partial package may remain.
    expect(await appFiles.exists(`${dir}/app_update.apk`)).toBe(false);

    // At this speed 3 MiB would take about 16 seconds, so the cancel falls within the transfer.
    await backendControl({ action: 'updateDownload', bytesPerSecond: 200_000 });
    const cancel = new AbortController();
    const pending = new UpdateService().downloadApk(packageUrl(), cancel, (received) => {
      // Waits for the first bytes, so that a download already under way is cancelled; repeated
      // aborts change nothing.
      if (received > 0) cancel.abort('user cancel');
    });
    expect(await pending).toBeUndefined();
    expect(await appFiles.exists(`${dir}/app_update.apk`)).toBe(false);
  });

  // An announced 0 switches the size check off; otherwise the match must be exact, and a single
  // byte more is refused.
  it.each([
    ['the announced size', 3 * 1024 * 1024, true],
    ['no size announced', 0, true],
    ['a smaller size', 100, false],
    ['a larger size', 3 * 1024 * 1024 + 1, false],
  ])('with %s the package is kept: %s', async (_name, announced, kept) => {
    const file = await new UpdateService().downloadApk(
      packageUrl(),
      new AbortController(),
      () => {},
      announced,
    );
    expect(file !== undefined).toBe(kept);
    expect(await appFiles.exists(`${dir}/app_update.apk`)).toBe(kept);
  });

  it('without a TV shell the installer cannot be opened', async () => {
    const service = new UpdateService();
    expect(service.canInstall()).toBe(false);
    expect(await service.installApk(`${dir}/app_update.apk`, packageUrl())).toBe(false);
    // The first false may come from the missing file; with a file in place, only the absent shell
    // can cause the second.
    await appFiles.write(`${dir}/app_update.apk`, new Uint8Array(4));
    expect(await service.installApk(`${dir}/app_update.apk`, packageUrl())).toBe(false);
  });

  it("hands the shell's installer the downloaded bytes, their size and the address", async () => {
    const got: { bytes: number[]; url: string; size: number; mime: string; name: string }[] = [];
    setHost({
      installPackage: async (pkg: { file: Blob; url: string; size: number; mime: string; name: string }) => {
        // The Blob is unpacked into plain numbers so that toEqual compares its contents.
        const { file, ...rest } = pkg;
        got.push({ bytes: [...new Uint8Array(await file.arrayBuffer())], ...rest });
        return 'done';
      },
    });
    const service = new UpdateService();
    expect(service.canInstall()).toBe(true);
    await appFiles.write(`${dir}/app_update.apk`, new Uint8Array([1, 2, 3]));
    expect(await service.installApk(`${dir}/app_update.apk`, packageUrl())).toBe(true);
    expect(got).toEqual([
      {
        bytes: [1, 2, 3],
        url: packageUrl(),
        size: 3,
        mime: 'application/vnd.android.package-archive',
        name: 'app_update.apk',
      },
    ]);
  });
});
