/*
 * Exercises appFiles against the browser's own Origin Private File System, so it needs a real
 * browser. The tests write below one directory, which is removed after each of them.
 */
import { appFiles } from './app-files';

const dir = '/app_support_test';

afterEach(async () => {
  const root = await navigator.storage.getDirectory();
  // The slice drops the leading slash, since removeEntry takes a bare name. The catch covers tests
  // that never created the directory.
  await root.removeEntry(dir.slice(1), { recursive: true }).catch(() => {});
});

function streamOf(chunks: number[]): ReadableStream<Uint8Array<ArrayBuffer>> {
  return new ReadableStream({
    start(controller) {
      for (const n of chunks) controller.enqueue(new Uint8Array(n));
      controller.close();
    },
  });
}

describe('app files', () => {
  it('writes a stream with progress, then lists, sizes and deletes the file', async () => {
    const progress: number[] = [];
    await appFiles.write(`${dir}/app_update.apk`, streamOf([3, 5]), { onProgress: (n) => progress.push(n) });
    // Progress is a running total: 3, then 3 + 5 = 8.
    expect(progress).toEqual([3, 8]);
    expect(await appFiles.size(`${dir}/app_update.apk`)).toBe(8);
    expect(await appFiles.exists(`${dir}/app_update.apk`)).toBe(true);
    expect(await appFiles.list(dir)).toEqual([
      { path: `${dir}/app_update.apk`, name: 'app_update.apk', kind: 'file' },
    ]);
    await appFiles.delete(`${dir}/app_update.apk`);
    // The second delete finds nothing and must still resolve.
    await appFiles.delete(`${dir}/app_update.apk`);
    expect(await appFiles.exists(`${dir}/app_update.apk`)).toBe(false);
    expect(await appFiles.list(`${dir}/missing`)).toEqual([]);
  });

  it('keeps the old file when a write is aborted', async () => {
    await appFiles.write(`${dir}/f.bin`, new Uint8Array(4));
    const abort = new AbortController();
    const write = appFiles.write(`${dir}/f.bin`, streamOf([10, 10]), {
      signal: abort.signal,
      // Aborts once the first 10 bytes are written. The check before the next chunk then throws
      // and the writable is discarded, so the 4-byte file stays.
      onProgress: () => abort.abort(),
    });
    await expect(write).rejects.toThrow();
    expect(await appFiles.size(`${dir}/f.bin`)).toBe(4);
  });

  it.each(['relative/path', '/a/../b', '/./x', '/a\\b'])('refuses the path %s', async (path) => {
    await expect(appFiles.exists(path)).rejects.toThrow(TypeError);
  });
});
