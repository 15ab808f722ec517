// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTestBackend } from '../test-caller';

const backend = useTestBackend();

/**
 * Rejects when the connection is cut, whereas an error status resolves normally; the fault tests
 * below rely on that difference.
 */
const get = (path: string, init?: RequestInit): Promise<Response> => fetch(backend().url + path, init);

describe('media files', () => {
  it.each([
    ['/media/hls-ts/index.m3u8', 'application/vnd.apple.mpegurl'],
    ['/media/hls-fmp4/index.m3u8', 'application/vnd.apple.mpegurl'],
    ['/media/dash/manifest.mpd', 'application/dash+xml'],
    ['/media/mp4/clip.mp4', 'video/mp4'],
  ])('serves %s as %s with CORS', async (path, type) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it('answers byte ranges', async () => {
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    const res = await get('/media/mp4/clip.mp4', { headers: { Range: 'bytes=0-99' } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/);
    expect((await res.arrayBuffer()).byteLength).toBe(100);
  });

  // Numbered segments map onto the three files by remainder: 1000 % 3 = 1 gives seg-001, and 3 % 3
  // = 0 gives seg-000 again. The clip without an extension must still be typed as video.
  it.each([
    ['/media/plain/clip', 'video/mp4', '/media/mp4/clip.mp4'],
    ['/media/long/seg-1000.ts', 'video/mp2t', '/media/hls-ts/seg-001.ts'],
    ['/media/live/seg-2.ts', 'video/mp2t', '/media/hls-ts/seg-002.ts'],
    ['/media/live/cctv-1/seg-3.ts', 'video/mp2t', '/media/hls-ts/seg-000.ts'],
  ])('serves %s as %s, the bytes of %s', async (path, type, same) => {
    const res = await get(path);
    expect(res.headers.get('content-type')).toBe(type);
    // Compared as Buffers, so the contents must agree byte for byte and not just in length.
    expect(Buffer.from(await res.arrayBuffer())).toEqual(Buffer.from(await (await get(same)).arrayBuffer()));
  });

  it('serves a 40-minute programme looping the MPEG-TS segments', async () => {
    const res = await get('/media/long/index.m3u8');
    expect(res.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    const text = await res.text();
    const durations = [...text.matchAll(/#EXTINF:([\d.]+),/g)].map((m) => Number(m[1]));
    // 2,400 s in 2 s segments makes 1,200 of them, numbered from 0, so the last is seg-1199.
    expect(durations.reduce((a, b) => a + b, 0)).toBe(40 * 60);
    expect(text).toContain('seg-1199.ts');
    expect(text.trim().endsWith('#EXT-X-ENDLIST')).toBe(true);
  });

  it.each([
    '/media/nothing.m3u8',
    '/media/live/Bad_Name/index.m3u8',
    '/media/long/seg-x.ts',
    '/media/../package.json',
    '/media/%2e%2e/package.json',
    '/media/dir',
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('live playlists', () => {
  // Puts the real clock back even after a failed test, so that later tests do not run on a frozen
  // Date.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Gives NaN when the tag is missing, which fails the comparisons instead of passing as sequence
  // 0.
  const sequenceOf = async (path: string): Promise<number> => {
    const text = await (await get(path)).text();
    return Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(text)?.[1]);
  };

  it('slide by one segment every 2 s, and stand still while frozen', async () => {
    // Date alone is faked: it stands still until set, which makes exact sequence numbers possible,
    // while the timers that requests may need keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    await backend().control({ action: 'reset' });
    const first = await sequenceOf('/media/live/index.m3u8');
    // 4,000 ms at 2 s a segment moves the window by two. The named stream is expected at the same
    // number, so both run on one timeline.
    vi.setSystemTime(Date.now() + 4_000);
    expect(await sequenceOf('/media/live/index.m3u8')).toBe(first + 2);
    expect(await sequenceOf('/media/live/news/index.m3u8')).toBe(first + 2);

    // The freeze holds the news stream at first + 2 while the other goes on to first + 5, 10 s
    // after the start.
    await backend().control({ action: 'mediaLiveFreeze', prefix: '/media/live/news/' });
    vi.setSystemTime(Date.now() + 6_000);
    expect(await sequenceOf('/media/live/news/index.m3u8')).toBe(first + 2);
    expect(await sequenceOf('/media/live/index.m3u8')).toBe(first + 5);
    await backend().control({ action: 'mediaLiveFreeze', prefix: '/media/live/news/', frozen: false });
    // Once released, the stream jumps to the present position; it does not carry on from where it
    // stood.
    expect(await sequenceOf('/media/live/news/index.m3u8')).toBe(first + 5);
  });
});

describe('media faults', () => {
  it('fails a prefix with the given status until cleared', async () => {
    await backend().control({ action: 'mediaFail', prefix: '/media/hls-ts/', status: 404 });
    expect((await get('/media/hls-ts/index.m3u8')).status).toBe(404);
    // A path outside the prefix is still served, so the fault is not global.
    expect((await get('/media/dash/manifest.mpd')).status).toBe(200);
    await backend().control({ action: 'mediaClear' });
    expect((await get('/media/hls-ts/index.m3u8')).status).toBe(200);
  });

  it('fails or hangs only the next count requests when a count is given', async () => {
    // The playlist's full path serves as the prefix, so its segments fall outside the fault.
    const path = '/media/live/once/index.m3u8';
    await backend().control({ action: 'mediaFail', prefix: path, status: 503, count: 2 });
    expect((await get(path)).status).toBe(503);
    // Sits between the two failures to show that a request outside the prefix does not use up the
    // count.
    expect((await get('/media/live/once/seg-0.ts')).status).toBe(200);
    expect((await get(path)).status).toBe(503);
    expect((await get(path)).status).toBe(200);

    await backend().control({ action: 'mediaHang', prefix: path, count: 1 });
    let settled = false;
    // `finally` sets the flag on success and failure alike, so a false value later means the
    // request is still open.
    const hung = get(path).finally(() => (settled = true));
    // The one hang is spent on the request above, so the same path answers again while that one
    // waits.
    expect((await get(path)).status).toBe(200);
    expect(settled).toBe(false);
    await backend().control({ action: 'reset' });
    // Reset cuts the held connection, so the waiting fetch rejects instead of getting a late
    // answer.
    await expect(hung).rejects.toThrow();
  });

  it('hangs requests under a prefix until reset', async () => {
    await backend().control({ action: 'mediaHang', prefix: '/media/dash/manifest.mpd' });
    let settled = false;
    const hung = get('/media/dash/manifest.mpd').finally(() => (settled = true));
    // A later request's full round trip shows the hung one still open.
    expect((await get('/media/dash/init-0.m4s')).status).toBe(200);
    expect(settled).toBe(false);
    await backend().control({ action: 'reset' });
    await expect(hung).rejects.toThrow();
  });

  it('breaks segments after n segment requests; manifests and init segments do not count', async () => {
    await backend().control({ action: 'mediaBreakAfter', prefix: '/media/hls-fmp4/', segments: 1 });
    const statuses = [];
    // Sent one after another, because the count depends on order. seg-000 uses the allowance of
    // one, the second index.m3u8 still passes, and the two later segments get 500.
    for (const path of ['index.m3u8', 'init.mp4', 'seg-000.m4s', 'index.m3u8', 'seg-001.m4s', 'seg-002.m4s'])
      statuses.push((await get(`/media/hls-fmp4/${path}`)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 500, 500]);
  });

  it('drops broken segments when asked to', async () => {
    // With an allowance of 0 the very first segment breaks; a drop ends the connection without a
    // status, so fetch rejects.
    await backend().control({ action: 'mediaBreakAfter', prefix: '/media/hls-ts/', segments: 0, drop: true });
    await expect(get('/media/hls-ts/seg-000.ts')).rejects.toThrow();
  });

  it('hangs broken segments when asked to', async () => {
    await backend().control({ action: 'mediaBreakAfter', prefix: '/media/hls-ts/', segments: 0, hang: true });
    let settled = false;
    const hung = get('/media/hls-ts/seg-000.ts').finally(() => (settled = true));
    // The playlist under the same prefix is no segment, so it still answers; its round trip also
    // gives the hung request time to settle if it were going to.
    expect((await get('/media/hls-ts/index.m3u8')).status).toBe(200);
    expect(settled).toBe(false);
    // Clearing the faults ends held requests too, just as a full reset does.
    await backend().control({ action: 'mediaClear' });
    await expect(hung).rejects.toThrow();
  });

  it('stalls each answer after the given bytes, keeping the connection open', async () => {
    await backend().control({ action: 'mediaStallAfter', prefix: '/media/mp4/', bytes: 1000 });
    const res = await get('/media/mp4/clip.mp4');
    expect(res.status).toBe(200);
    // The header still promises the whole file, so the client goes on waiting for the rest after
    // byte 1,000.
    expect(Number(res.headers.get('content-length'))).toBeGreaterThan(1000);
    const reader = res.body!.getReader();
    let received = 0;
    // One read may return any part of the body, so the lengths are added up until the limit is
    // reached; the check below then rules out any excess.
    while (received < 1000) received += (await reader.read()).value?.length ?? 0;
    expect(received).toBe(1000);
    let more = false;
    // Both outcomes set the flag, since an ended or broken connection would be as wrong here as
    // more data.
    void reader.read().then(
      () => (more = true),
      () => (more = true),
    );
    expect((await get('/media/hls-ts/index.m3u8')).status).toBe(200);
    expect(more).toBe(false);
    // Frees the read that is still pending, so the stalled answer does not outlast the test.
    await backend().control({ action: 'reset' });
  });

  it('limits each answer to the given rate', async () => {
    await backend().control({
      action: 'mediaThrottle',
      prefix: '/media/hls-multi/',
      bytesPerSecond: 100_000,
    });
    const started = performance.now();
    // Fetched together on purpose: a limit shared between answers could not be told from one per
    // answer with a single request.
    const [a, b] = await Promise.all([
      get('/media/hls-multi/low/seg-000.ts'),
      get('/media/hls-multi/low/seg-001.ts'),
    ]);
    const bytes = (await a.arrayBuffer()).byteLength + (await b.arrayBuffer()).byteLength;
    const seconds = (performance.now() - started) / 1000;
    // Per response: the two together come at twice the rate.
    expect(bytes / seconds).toBeLessThan(2 * 100_000 * 1.2);
    // A lower bound on time as well, which an answer sent without any throttling should not reach.
    expect(seconds).toBeGreaterThan(0.25);
  });

  it('refuses a rate of zero', async () => {
    // The rejected control call must name the offending field, so a mistake in a test's set-up
    // shows at once.
    await expect(
      backend().control({ action: 'mediaThrottle', prefix: '/media/', bytesPerSecond: 0 }),
    ).rejects.toThrow(/bytesPerSecond/);
  });

  it('reset clears every media fault', async () => {
    // No status is given, so this also sets a fault that relies on the default.
    await backend().control({ action: 'mediaFail', prefix: '/media/mp4/' });
    await backend().control({ action: 'mediaBreakAfter', prefix: '/media/hls-ts/', segments: 0 });
    await backend().control({ action: 'reset' });
    expect((await get('/media/mp4/clip.mp4')).status).toBe(200);
    expect((await get('/media/hls-ts/seg-000.ts')).status).toBe(200);
  });

  it('refuses a prefix outside the media folder', async () => {
    // Refused when the fault is set, not silently accepted as one that could never match a media
    // request.
    await expect(backend().control({ action: 'mediaFail', prefix: '/api/' })).rejects.toThrow(/prefix/);
  });
});
