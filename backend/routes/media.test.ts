// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestBackend } from '../test-caller';

const backend = useTestBackend();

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
    const res = await get('/media/mp4/clip.mp4', { headers: { Range: 'bytes=0-99' } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toMatch(/^bytes 0-99\/\d+$/);
    expect((await res.arrayBuffer()).byteLength).toBe(100);
  });

  it.each(['/media/nothing.m3u8', '/media/../package.json', '/media/%2e%2e/package.json', '/media/dir'])(
    'answers 404 for %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});

describe('media faults', () => {
  it('fails a prefix with the given status until cleared', async () => {
    await backend().control({ action: 'mediaFail', prefix: '/media/hls-ts/', status: 404 });
    expect((await get('/media/hls-ts/index.m3u8')).status).toBe(404);
    expect((await get('/media/dash/manifest.mpd')).status).toBe(200);
    await backend().control({ action: 'mediaClear' });
    expect((await get('/media/hls-ts/index.m3u8')).status).toBe(200);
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
    for (const path of ['index.m3u8', 'init.mp4', 'seg-000.m4s', 'index.m3u8', 'seg-001.m4s', 'seg-002.m4s'])
      statuses.push((await get(`/media/hls-fmp4/${path}`)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 500, 500]);
  });

  it('drops broken segments when asked to', async () => {
    await backend().control({ action: 'mediaBreakAfter', prefix: '/media/hls-ts/', segments: 0, drop: true });
    await expect(get('/media/hls-ts/seg-000.ts')).rejects.toThrow();
  });

  it('reset clears every media fault', async () => {
    await backend().control({ action: 'mediaFail', prefix: '/media/mp4/' });
    await backend().control({ action: 'mediaBreakAfter', prefix: '/media/hls-ts/', segments: 0 });
    await backend().control({ action: 'reset' });
    expect((await get('/media/mp4/clip.mp4')).status).toBe(200);
    expect((await get('/media/hls-ts/seg-000.ts')).status).toBe(200);
  });

  it('refuses a prefix outside the media folder', async () => {
    await expect(backend().control({ action: 'mediaFail', prefix: '/api/' })).rejects.toThrow(/prefix/);
  });
});
