/** The cached bytes: one file per entry in the cache's folder of the Origin Private File System. */
export class PosterFiles {
  /**
   * Both handles are kept because a folder is removed through its parent: `clear` needs `parent`
   * to drop and recreate the folder that `dir` points to.
   */
  private constructor(
    private readonly parent: FileSystemDirectoryHandle,
    private dir: FileSystemDirectoryHandle,
  ) {}

  static async open(key: string): Promise<PosterFiles> {
    const root = await navigator.storage.getDirectory();
    const parent = await root.getDirectoryHandle(key, { create: true });
    return new PosterFiles(parent, await parent.getDirectoryHandle('files', { create: true }));
  }

  /** The file, or undefined when it is gone (removed by hand, or a write that never finished). */
  async read(path: string): Promise<File | undefined> {
    try {
      const file = await (await this.dir.getFileHandle(path)).getFile();
      // Creating a file handle makes an empty file before its bytes arrive, so a size of 0 is a
      // write that was cut short and counts as missing.
      return file.size > 0 ? file : undefined;
    } catch {
      return undefined;
    }
  }

  async write(path: string, blob: Blob): Promise<void> {
    const handle = await this.dir.getFileHandle(path, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(blob);
      await writable.close();
    } catch (err) {
      // Bytes go to a temporary copy until `close`, so aborting discards them. A failing abort is
      // swallowed so that the caller gets the first error.
      await writable.abort().catch(() => {});
      throw err;
    }
  }

  async remove(path: string): Promise<void> {
    await this.dir.removeEntry(path).catch(() => {});
  }

  async clear(): Promise<void> {
    await this.parent.removeEntry('files', { recursive: true }).catch(() => {});
    // The old handle stands for a removed folder, so `dir` must be replaced before the next read
    // or write.
    this.dir = await this.parent.getDirectoryHandle('files', { create: true });
  }

  async totals(): Promise<{ files: number; bytes: number }> {
    let files = 0;
    let bytes = 0;
    for await (const handle of (
      this.dir as unknown as { values(): AsyncIterable<FileSystemHandle> }
    ).values()) {
      if (handle.kind !== 'file') continue;
      files += 1;
      bytes += (await (handle as FileSystemFileHandle).getFile()).size;
    }
    return { files, bytes };
  }
}
