// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestBackend } from '../test-caller';
import { NEWEST_YEAR } from '../data/catalog';

const backend = useTestBackend();

type Item = Record<string, unknown>;
async function api(path: string): Promise<{ code: number; data: { list: Item[]; total: number } & Item }> {
  // The cast checks nothing at run time; a wrong shape shows up only in the expectations.
  return (await (await fetch(`${backend().url}/api${path}`)).json()) as never;
}

describe('catalogue routes', () => {
  // A type filter matches a video's top category or its own type, so t=1 admits types 6 and 7
  // while t=6 admits only itself.
  it.each([
    ['t=1', (v: Item) => v.type_id === 1 || v.type_id === 6 || v.type_id === 7],
    ['t=6', (v: Item) => v.type_id === 6],
    ['area=日本', (v: Item) => v.vod_area === '日本'],
    [`year=${NEWEST_YEAR}`, (v: Item) => v.vod_year === String(NEWEST_YEAR)],
    ['year=更早', (v: Item) => Number(v.vod_year) < NEWEST_YEAR - 7],
    ['class=悬疑', (v: Item) => String(v.vod_class).split(',').includes('悬疑')],
  ])('filters /videos by %s', async (filter, holds) => {
    const { data } = await api(`/videos?limit=100&${encodeURI(filter)}`);
    // Needed because every() is true for an empty list, which would let a filter that finds
    // nothing pass.
    expect(data.list.length).toBeGreaterThan(0);
    expect(data.list.every(holds)).toBe(true);
  });

  it.each([
    ['hits', 'vod_hits'],
    ['score', 'vod_score'],
  ])('sorts by %s and pages with page and limit', async (sort, key) => {
    const [p1, p2] = await Promise.all([
      api(`/videos?sort=${sort}&limit=7&page=1`),
      api(`/videos?sort=${sort}&limit=7&page=2`),
    ]);
    // An unscored video may carry placeholder text instead of a number. It counts as 0 here, the
    // value the route sorts it by.
    const values = [...p1.data.list, ...p2.data.list].map((v) => (typeof v[key] === 'number' ? v[key] : 0));
    expect(p1.data.list).toHaveLength(7);
    // Sorts a copy, since sort() works in place and would otherwise compare the list with itself.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    // Order alone could hold for two identical pages if all their values were equal.
    expect(p1.data.list[0].vod_id).not.toBe(p2.data.list[0].vod_id);
  });

  it('serves relative and absolute posters of the videos', async () => {
    const { data } = await api('/videos?limit=2&sort=time');
    const pics = data.list.map((v) => String(v.vod_pic));
    expect(pics.some((p) => p.startsWith('/posters/'))).toBe(true);
    expect(pics.some((p) => p.startsWith(`${backend().url}/posters/`))).toBe(true);
    // The base address completes a relative poster path and is ignored for an absolute one.
    const res = await fetch(new URL(pics[0], backend().url));
    expect(res.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name, so this checks the body and not just the header.
    expect([...new Uint8Array(await res.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    // Older addresses (and pictures stored from them) keep working.
    const svg = await fetch(new URL(pics[0].replace(/\.png$/, '.svg'), backend().url));
    expect(await svg.text()).toContain('<svg');
  });

  // 0 is a well-formed id that no video has; the other two fail the digits-only pattern. The 404
  // is the code in the JSON body.
  it.each([['/videos/0'], ['/videos/abc'], ['/videos/1.5']])('refuses %s', async (path) => {
    expect((await api(path)).code).toBe(404);
  });

  it('plays a chosen clip on a chosen line until reset', async () => {
    type Lines = { episodes: { url: string }[] }[];
    const lines = async (): Promise<Lines> => (await api('/videos/2')).data.play_list as Lines;
    const before = await lines();
    await backend().control({ action: 'lineClip', video: 2, line: 1, path: '/media/mp4/clip.mp4' });
    const after = await lines();
    expect(after[0]).toEqual(before[0]);
    expect(after[1].episodes.length).toBe(before[1].episodes.length);
    expect(after[1].episodes.every((e) => e.url === `${backend().url}/media/mp4/clip.mp4`)).toBe(true);
    await backend().control({ action: 'reset' });
    expect(await lines()).toEqual(before);
  });

  it('plays a 40-minute programme on both lines of every episode; shortClips gives the 6 s clips back', async () => {
    type Lines = { episodes: { url: string }[] }[];
    const urls = async (id: number): Promise<string[][]> =>
      ((await api(`/videos/${id}`)).data.play_list as Lines).map((l) => l.episodes.map((e) => e.url));
    const programme = `${backend().url}/media/long/index.m3u8`;
    for (const id of [1, 2, 200]) {
      // Takes two of the three lines; the third holds "iframe:" addresses instead of media files.
      const [first, second] = await urls(id);
      expect([...first, ...second].every((url) => url.startsWith(`${programme}?`))).toBe(true);
      // The query keeps addresses distinct across episodes and lines: a video with 3 episodes
      // needs 6 different ones.
      expect(new Set([...first, ...second]).size).toBe(first.length * 2);
    }
    // Fourth episode of the second line, so the playlist must also answer with a query attached.
    const playlist = await (await fetch((await urls(2))[1][3])).text();
    const seconds = [...playlist.matchAll(/#EXTINF:([\d.]+)/g)].reduce((sum, m) => sum + Number(m[1]), 0);
    expect(seconds).toBe(40 * 60);

    await backend().control({ action: 'shortClips' });
    const [first, second] = await urls(2);
    const clip = (path: string): string => `${backend().url}/media/${path}`;
    // The first line cycles through three clips, so the fourth episode (index 3, 3 % 3 = 0) is
    // back at the first clip.
    expect(first.slice(0, 4)).toEqual(
      ['hls-ts/index.m3u8', 'hls-fmp4/index.m3u8', 'mp4/clip.mp4', 'hls-ts/index.m3u8'].map(clip),
    );
    expect(second.every((url) => url === clip('dash/manifest.mpd'))).toBe(true);
    await backend().control({ action: 'reset' });
    expect((await urls(2))[0][0]).toBe(`${programme}?video=2&episode=1`);
  });

  // The first three bodies fail the path check, the fourth the line range of 0 to 2 and the last
  // the video lookup. The handler throws before it stores anything.
  it.each([
    [{ video: 2, path: '/media/../secret' }],
    [{ video: 2, path: '/posters/1.svg' }],
    [{ video: 2, path: 'http://elsewhere/media/a.mp4' }],
    [{ video: 2, line: 3, path: '/media/mp4/clip.mp4' }],
    [{ video: 99_999, path: '/media/mp4/clip.mp4' }],
  ])('lineClip refuses %j', async (body) => {
    await expect(backend().control({ action: 'lineClip', ...body })).rejects.toThrow();
  });
});
