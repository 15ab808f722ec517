import { appFiles } from './app-files';

export interface DownloadOptions {
  /** Until the answer's headers arrive. */
  readonly connectMs: number;
  /** The longest pause between two chunks of the body; a slow link that keeps sending never runs out. */
  readonly receiveMs: number;
  /** Aborting ends the download and leaves no file behind. */
  readonly signal: AbortSignal;
  /** Bytes so far, and the whole size or -1 when the server does not say. */
  readonly onProgress: (received: number, total: number) => void;
}

/**
 * GETs `url` into an app file (`appFiles` path), streaming, outside the API pipeline. Rejects on an HTTP
 * status other than 2xx, a time-out, an abort or a file error; nothing is left at `path` then.
 */
export async function downloadToFile(url: string, path: string, options: DownloadOptions): Promise<void> {
  const { connectMs, receiveMs, signal, onProgress } = options;
  const controller = new AbortController();
  const forward = (): void => controller.abort(signal.reason);
  if (signal.aborted) forward();
  else signal.addEventListener('abort', forward);
  const connect = setTimeout(() => controller.abort(new Error('connection time-out')), connectMs);
  let receive: ReturnType<typeof setTimeout> | undefined;
  const awaitNextChunk = (): void => {
    clearTimeout(receive);
    receive = setTimeout(() => controller.abort(new Error('receive time-out')), receiveMs);
  };
  try {
    const response = await fetch(url, { signal: controller.signal, cache: 'no-store' });
    clearTimeout(connect);
    awaitNextChunk();
    if (!response.ok || !response.body) throw new Error(`download failed: HTTP ${response.status}`);
    const length = Number(response.headers.get('Content-Length') ?? '');
    const total = Number.isFinite(length) && length > 0 ? length : -1;
    let received = 0;
    const counted = response.body.pipeThrough(
      new TransformStream<Uint8Array<ArrayBuffer>, Uint8Array<ArrayBuffer>>({
        transform(chunk, sink) {
          awaitNextChunk();
          received += chunk.byteLength;
          onProgress(received, total);
          sink.enqueue(chunk);
        },
      }),
    );
    await appFiles.write(path, counted, { signal: controller.signal });
    if (total > 0 && received !== total) throw new Error('download failed: the answer broke off');
  } catch (error) {
    await appFiles.delete(path).catch(() => {});
    throw error;
  } finally {
    clearTimeout(connect);
    clearTimeout(receive);
    signal.removeEventListener('abort', forward);
  }
}
