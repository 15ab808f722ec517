// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestBackend } from '../test-caller';

/**
 * Called inside each test rather than at load, since it hands out the backend through a function.
 */
const backend = useTestBackend();

type Item = Record<string, unknown>;
/**
 * Returns the parsed body whatever the HTTP status, so a failure is read from `code` in the body.
 * The cast takes the caller's word for the shape of `data`; nothing checks it.
 */
async function api<T = Item[]>(path: string): Promise<{ code: number; data: T }> {
  return (await (await fetch(`${backend().url}/api${path}`)).json()) as never;
}

describe('live routes', () => {
  it('lists channels of a category by its name, and all of them without one', async () => {
    const [all, sat, unknown] = await Promise.all([
      api('/live/channels'),
      api(`/live/channels?category=${encodeURIComponent('卫视')}`),
      api('/live/channels?category=nope'),
    ]);
    expect(all.data.length).toBeGreaterThanOrEqual(30);
    expect(sat.data.length).toBe(10);
    expect(sat.data.every((c) => String(c.name).endsWith('卫视'))).toBe(true);
    expect(unknown.data).toEqual([]);
  });

  it('gives the sources of a list entry without any in its detail', async () => {
    const list = await api('/live/channels');
    // An empty array in the list comes from a channel flagged sourcesInDetailOnly, whose sources
    // the detail route must still give.
    const bare = list.data.find((c) => (c.sources as unknown[]).length === 0);
    expect(bare).toBeDefined();
    const detail = await api<Item>(`/live/channels/${String(bare?.id)}`);
    expect((detail.data.sources as unknown[]).length).toBeGreaterThan(0);
    expect((await api('/live/channels/999')).code).toBe(404);
  });

  it('builds a guide around now: over, on now and to come', async () => {
    const { data } = await api('/live/epg?channel_id=1');
    const now = Date.now();
    // With a T for the space, Date.parse reads the text as local wall time. A null end becomes
    // NaN, which fails both comparisons below and so drops out of the counts.
    const ends = data.map((p) =>
      typeof p.end_time === 'string' ? Date.parse(p.end_time.replace(' ', 'T')) : NaN,
    );
    expect(ends.filter((e) => e < now).length).toBeGreaterThan(0);
    // More than one, because the programme on now also ends after this moment; a second one shows
    // that something is still to come.
    expect(ends.filter((e) => e > now).length).toBeGreaterThan(1);
    expect(data.some((p) => p.start_time === '')).toBe(true);
    expect(data.some((p) => p.end_time === null)).toBe(true);
    expect((await api('/live/epg?channel_id=abc')).data).toEqual([]);
  });

  it('serves live playlists without an end tag over the looped clip, and one broken channel', async () => {
    const res = await fetch(`${backend().url}/live-streams/1/3.m3u8`);
    const text = await res.text();
    expect(res.status).toBe(200);
    expect(text).toContain('#EXT-X-MEDIA-SEQUENCE:');
    expect(text).not.toContain('#EXT-X-ENDLIST');
    expect(text).toMatch(/\/media\/hls-ts\/seg-00\d\.ts/);
    expect((await fetch(`${backend().url}/live-streams/13/1.m3u8`)).status).toBe(404);
  });

  it("fails a stream's playlist on request: one source or all, the next few requests or until reset", async () => {
    const status = async (path: string) => (await fetch(`${backend().url}/live-streams/${path}.m3u8`)).status;
    // The request for source 1 does not match and leaves the count alone; the first one for source
    // 3 uses it up, so the second is served.
    await backend().control({ action: 'liveStreamFail', channel: 1, source: 3, status: 503, count: 1 });
    expect(await status('1/1')).toBe(200);
    expect(await status('1/3')).toBe(503);
    expect(await status('1/3')).toBe(200);
    // Without source, status and count, the fault covers every source of channel 1, answers 404
    // and stays until cleared.
    await backend().control({ action: 'liveStreamFail', channel: 1 });
    expect(await status('1/1')).toBe(404);
    expect(await status('1/3')).toBe(404);
    expect(await status('2/1')).toBe(200);
    await backend().control({ action: 'liveStreamClear' });
    expect(await status('1/3')).toBe(200);
  });
});
