import { inject } from 'vitest';
import { appFiles } from '../../../platform/app-files';
import { backendControl } from '../../../test-support/backend-control';
import { UpdateService } from './update-service';

const dir = '/app_support';
const packageUrl = (): string => `${inject('backendUrl')}/downloads/app-update.apk`;

afterEach(async () => {
  for (const entry of await appFiles.list(dir)) await appFiles.delete(entry.path);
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
    expect((await appFiles.list(dir)).map((e) => e.name).sort()).toEqual(['app_update.apk', 'notes.txt']);
    expect(await appFiles.size(`${dir}/app_update.apk`)).toBe(3 * 1024 * 1024);
    expect(progress.at(-1)).toBe(3 * 1024 * 1024);
  });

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
    expect(await appFiles.exists(`${dir}/app_update.apk`)).toBe(false);

    await backendControl({ action: 'updateDownload', bytesPerSecond: 200_000 });
    const cancel = new AbortController();
    const pending = new UpdateService().downloadApk(packageUrl(), cancel, (received) => {
      if (received > 0) cancel.abort('user cancel');
    });
    expect(await pending).toBeUndefined();
    expect(await appFiles.exists(`${dir}/app_update.apk`)).toBe(false);
  });

  it('without a TV shell the installer cannot be opened', async () => {
    const service = new UpdateService();
    expect(await service.installApk(`${dir}/app_update.apk`)).toBe(false);
    await appFiles.write(`${dir}/app_update.apk`, new Uint8Array(4));
    expect(await service.installApk(`${dir}/app_update.apk`)).toBe(false);
  });
});
