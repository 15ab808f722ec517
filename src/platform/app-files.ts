/**
 * The application support directory and its files, on the Origin Private File System.
 * Paths are absolute and "/"-separated ("/app_support/app_update.apk"); "." and ".." are refused.
 */
export interface AppFileEntry {
  readonly path: string;
  readonly name: string;
  readonly kind: 'file' | 'directory';
}

export interface WriteOptions {
  /** Told the bytes written so far after every chunk. */
  readonly onProgress?: (written: number) => void;
  /** Aborting leaves any earlier file at the path untouched. */
  readonly signal?: AbortSignal;
}

export type FileData = Uint8Array<ArrayBuffer> | Blob | ReadableStream<Uint8Array<ArrayBuffer>>;

export const APP_SUPPORT_DIRECTORY = '/app_support';

function segmentsOf(path: string): string[] {
  const parts = path.split('/').filter((p) => p !== '');
  if (!path.startsWith('/') || parts.some((p) => p === '.' || p === '..' || p.includes('\\'))) {
    throw new TypeError(`invalid app file path: ${path}`);
  }
  return parts;
}

async function directoryOf(parts: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return dir;
}

async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const parts = segmentsOf(path);
  const name = parts.pop();
  if (!name) throw new TypeError(`invalid app file path: ${path}`);
  return (await directoryOf(parts, create)).getFileHandle(name, { create });
}

// The async iteration of directories is not in the DOM typings this project compiles against.
function entriesOf(dir: FileSystemDirectoryHandle): AsyncIterable<FileSystemHandle> {
  return (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
}

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

async function writeChunks(
  writable: FileSystemWritableFileStream,
  data: FileData,
  { onProgress, signal }: WriteOptions,
): Promise<void> {
  let written = 0;
  const put = async (chunk: Uint8Array<ArrayBuffer> | Blob): Promise<void> => {
    signal?.throwIfAborted();
    await writable.write(chunk);
    written += chunk instanceof Blob ? chunk.size : chunk.byteLength;
    onProgress?.(written);
  };
  if (!(data instanceof ReadableStream)) return put(data);
  const reader = data.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      await put(value);
    }
  } finally {
    reader.releaseLock();
  }
}

export const appFiles = {
  /** The application support directory, created when missing. */
  async supportDirectory(): Promise<string> {
    await directoryOf(segmentsOf(APP_SUPPORT_DIRECTORY), true);
    return APP_SUPPORT_DIRECTORY;
  },

  /** Writes a whole file; it replaces the old one only once every byte is in. */
  async write(path: string, data: FileData, options: WriteOptions = {}): Promise<void> {
    const writable = await (await fileHandle(path, true)).createWritable();
    try {
      await writeChunks(writable, data, options);
      options.signal?.throwIfAborted();
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
    await writable.close();
  },

  /** The directory's own entries (not recursive); none when it does not exist. */
  async list(dirPath: string): Promise<readonly AppFileEntry[]> {
    let dir: FileSystemDirectoryHandle;
    try {
      dir = await directoryOf(segmentsOf(dirPath), false);
    } catch (error) {
      if (isNotFound(error)) return [];
      throw error;
    }
    const base = dirPath.replace(/\/+$/, '');
    const entries: AppFileEntry[] = [];
    for await (const handle of entriesOf(dir)) {
      entries.push({ path: `${base}/${handle.name}`, name: handle.name, kind: handle.kind });
    }
    return entries;
  },

  /** Deletes a file or an empty directory; a missing one is no error. */
  async delete(path: string): Promise<void> {
    const parts = segmentsOf(path);
    const name = parts.pop();
    if (!name) throw new TypeError(`invalid app file path: ${path}`);
    try {
      await (await directoryOf(parts, false)).removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },

  /** Whether a file is at the path. */
  async exists(path: string): Promise<boolean> {
    try {
      await fileHandle(path, false);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  },

  /** The file as it is now, to be read; rejects when it does not exist. */
  async read(path: string): Promise<File> {
    return (await fileHandle(path, false)).getFile();
  },

  /** The file's size in bytes; rejects when it does not exist. */
  async size(path: string): Promise<number> {
    return (await (await fileHandle(path, false)).getFile()).size;
  },
};
