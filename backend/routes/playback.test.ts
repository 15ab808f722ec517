/*
 * Posts episode addresses to a running backend and checks how "/parse" resolves or refuses them.
 * The outcome is read from the code field of the JSON answer, 0 for success, and not from the HTTP
 * status. The last test also changes backend state through control actions, so its steps depend on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import { useTestBackend } from '../test-caller';

const backend = useTestBackend();

async function parse(
  body: unknown,
): Promise<{ code: number; message: string; data: Record<string, unknown> | null }> {
  const res = await fetch(`${backend().url}/api/parse`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; message: string; data: Record<string, unknown> | null };
}

describe('POST /parse', () => {
  it.each([
    ['a media URL as it is', 'http://cdn.test/v/index.m3u8', 'http://cdn.test/v/index.m3u8', 0],
    ['a clip id below /media', 'clip:hls-ts/index.m3u8', '/media/hls-ts/index.m3u8', 0],
    ['an iframe page with player type 1', 'iframe:http://site.test/play/1', 'http://site.test/play/1', 1],
  ])('answers %s', async (_name, url, expected, playerType) => {
    const answer = await parse({ from: 'lineA', url, vod_id: 7 });
    expect(answer.code).toBe(0);
    const resolved = String(answer.data?.url);
    // An expected value starting with "/" stands for the backend's own media, whose origin the
    // route builds from the request's Host header. Only the path is compared here, e.g.
    // "/media/hls-ts/index.m3u8", and the next line checks the origin; other addresses must match
    // whole.
    expect(expected.startsWith('/') ? new URL(resolved).pathname : resolved).toBe(expected);
    if (expected.startsWith('/')) expect(new URL(resolved).origin).toBe(backend().url);
    expect(answer.data?.player_type).toBe(playerType);
  });

  // The first two are refused with 50010 and the last two with 40001, but the test accepts any
  // code other than 0. The climbing clip fails because no part of a clip name may begin with a
  // dot.
  it.each([
    ['a fail: address', { from: 'a', url: 'fail:x' }],
    ['a clip climbing out of /media', { from: 'a', url: 'clip:../server.ts' }],
    ['a missing url', { from: 'a' }],
    ['a wrongly typed vod id', { from: 'a', url: 'clip:mp4/clip.mp4', vod_id: '7' }],
  ])('refuses %s', async (_name, body) => {
    expect((await parse(body)).code).not.toBe(0);
  });

  it('fails a chosen address until reset', async () => {
    await backend().control({ action: 'parseFail', url: 'clip:mp4/clip.mp4' });
    expect((await parse({ from: 'a', url: 'clip:mp4/clip.mp4' })).code).toBe(50010);
    // Failing addresses are matched whole, so a different clip still resolves while the first one
    // is blocked.
    expect((await parse({ from: 'a', url: 'clip:dash/manifest.mpd' })).code).toBe(0);
    await backend().control({ action: 'reset' });
    expect((await parse({ from: 'a', url: 'clip:mp4/clip.mp4' })).code).toBe(0);
  });
});
