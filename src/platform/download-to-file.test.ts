/*
 * Checks the connect and receive time-outs of downloadToFile on fake time. A stubbed fetch sends
 * chunks after chosen pauses, a mocked appFiles counts the bytes and deletions, and a helper moves
 * the clock until the download settles.
 */
import { downloadToFile } from './download-to-file';

/**
 * The mock factory is hoisted above the imports, so the counters it uses must be hoisted with it.
 */
const written = vi.hoisted(() => ({ bytes: 0, deleted: 0 }));

vi.mock('./app-files', () => ({
  appFiles: {
    // The signal in the options is ignored here; an abort arrives as a failed read, because the
    // body stream errors.
    async write(_path: string, data: ReadableStream<Uint8Array>) {
      const reader = data.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        written.bytes += value.byteLength;
      }
    },
    async delete() {
      written.deleted++;
    },
  },
}));

const SECOND = 1000;
const CHUNK = 10_000;

/** A server that answers at once and then sends one chunk after each pause of `gaps` (ms), then ends. */
function serveWithPauses(gaps: readonly number[], declared = gaps.length * CHUNK): void {
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    const body = new ReadableStream<Uint8Array>({
      async start(sink) {
        const signal = init.signal!;
        signal.addEventListener('abort', () => sink.error(signal.reason));
        for (const gap of gaps) {
          await new Promise((done) => setTimeout(done, gap));
          // An aborted stream has already errored, and enqueueing into it would throw.
          if (signal.aborted) return;
          sink.enqueue(new Uint8Array(CHUNK));
        }
        sink.close();
      },
    });
    return Promise.resolve(new Response(body, { headers: { 'Content-Length': String(declared) } }));
  });
}

async function download(): Promise<{ result: string; progress: number[] }> {
  const progress: number[] = [];
  const pending = downloadToFile('http://127.0.0.1/p.apk', '/app_support/p.apk', {
    connectMs: 20 * SECOND,
    receiveMs: 300 * SECOND,
    signal: new AbortController().signal,
    onProgress: (received) => progress.push(received),
  }).then(
    () => 'done',
    (error: unknown) => (error instanceof Error ? error.message : String(error)),
  );
  let settled = false;
  void pending.then(() => (settled = true));
  // Awaiting the download directly would hang, since fake time moves only when told to.
  while (!settled) await vi.advanceTimersByTimeAsync(10 * SECOND);
  return { result: await pending, progress };
}

beforeEach(() => {
  vi.useFakeTimers();
  written.bytes = 0;
  written.deleted = 0;
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('downloadToFile on a slow link', () => {
  it('keeps going past the receive time-out while bytes keep arriving', async () => {
    // 40 chunks, one every 100 s: over an hour in all, never 300 s without a byte.
    serveWithPauses(Array<number>(40).fill(100 * SECOND));
    const { result, progress } = await download();
    expect(result).toBe('done');
    expect(progress).toEqual(Array.from({ length: 40 }, (_, i) => (i + 1) * CHUNK));
    expect(written.bytes).toBe(40 * CHUNK);
  });

  it.each([
    ['a pause longer than the receive time-out', [SECOND, 301 * SECOND, SECOND], 'receive time-out'],
    ['bytes that stop arriving', [SECOND, SECOND, 10_000 * SECOND], 'receive time-out'],
  ])('fails on %s and leaves no file', async (_name, gaps, message) => {
    serveWithPauses(gaps);
    const { result, progress } = await download();
    expect(result).toBe(message);
    // With pauses of 1, 301 and 1 s, the first chunk restarts the timer at 1 s. It fires at 301 s,
    // before the second chunk is due at 302 s, so progress holds one entry.
    expect(progress.length).toBeLessThan(gaps.length);
    expect(written.deleted).toBe(1);
  });

  it('a pause just under the time-out is no failure', async () => {
    // The three pauses add up to 897 s, yet each chunk restarts the 300 s timer.
    serveWithPauses([299 * SECOND, 299 * SECOND, 299 * SECOND]);
    expect((await download()).result).toBe('done');
  });

  it('still gives up when no answer comes within the connect time-out', async () => {
    // This fetch never resolves and rejects only through its signal, so the connect timer has to
    // end it.
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal!.addEventListener('abort', () => reject(init.signal!.reason as Error)),
        ),
    );
    expect((await download()).result).toBe('connection time-out');
  });
});
