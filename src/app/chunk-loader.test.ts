/*
 * Checks how the loader retries, shares and times out its import. Each test passes in a fake
 * import whose promise it settles itself, so failure, overlap and delay happen in a set order
 * without a real module.
 */
import { CHUNK_WAIT_MS, chunkLoader } from './chunk-loader';

beforeEach(() => {
  // The loader warns about each failed import, which would clutter the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('chunkLoader', () => {
  it('imports again after a failure, and the retry gets the chunk', async () => {
    const importChunk = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('shell');
    const loader = chunkLoader(importChunk);
    expect(await loader.load()).toBeUndefined();
    expect(await loader.load()).toBe('shell');
    expect(await loader.load()).toBe('shell');
    // Two calls for three loads: the failure and the retry. The third load reuses the resolved
    // promise.
    expect(importChunk).toHaveBeenCalledTimes(2);
  });

  it('shares an import under way between a prefetch and the loads after it', async () => {
    let finish: (chunk: string) => void = () => {};
    const importChunk = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const loader = chunkLoader(importChunk);
    loader.prefetch();
    const first = loader.load();
    const second = loader.load();
    finish('shell');
    expect(await Promise.all([first, second])).toEqual(['shell', 'shell']);
    expect(importChunk).toHaveBeenCalledTimes(1);
  });

  it('gives up on a chunk that never arrives after the wait, and a later load still gets it', async () => {
    vi.useFakeTimers();
    let finish: (chunk: string) => void = () => {};
    const loader = chunkLoader(() => new Promise<string>((resolve) => (finish = resolve)));
    const waiting = loader.load();
    // Null stands for no answer yet, because undefined is the answer the timeout gives.
    let answered: string | undefined | null = null;
    void waiting.then((chunk) => (answered = chunk));
    await vi.advanceTimersByTimeAsync(CHUNK_WAIT_MS - 1);
    expect(answered).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(answered).toBeUndefined();
    // Giving up does not drop the import, so this load joins the same promise with a new wait of
    // its own.
    const again = loader.load();
    finish('shell');
    expect(await again).toBe('shell');
  });
});
