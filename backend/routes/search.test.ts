// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestBackend } from '../test-caller';

const backend = useTestBackend();

type Item = Record<string, unknown>;
/**
 * Setting the query through searchParams encodes it, so quotes, "%" and backslashes reach the
 * route as part of one value.
 */
async function api<T>(path: string, query: Record<string, string> = {}): Promise<{ code: number; data: T }> {
  const url = new URL(`${backend().url}/api${path}`);
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  return (await (await fetch(url)).json()) as never;
}

describe('search routes', () => {
  it('pages the videos whose name or actors hold the text', async () => {
    const first = await api<{ list: Item[]; total: number }>('/search', {
      wd: '张伟',
      page: '1',
      limit: '20',
    });
    // The next check needs a full first page, and the tail check a page after it, so the catalogue
    // must hold over 20 matches.
    expect(first.data.total).toBeGreaterThan(20);
    expect(first.data.list).toHaveLength(20);
    // The route matches names as well, so a video with this text in its name but not among its
    // actors would fail here.
    expect(first.data.list.every((v) => String(v.vod_actor).includes('张伟'))).toBe(true);
    // With 45 matches, the last page is 3 and holds 45 - 40 = 5; with exactly 40 it is page 2 with
    // a full 20.
    const last = Math.ceil(first.data.total / 20);
    const tail = await api<{ list: Item[] }>('/search', { wd: '张伟', page: String(last), limit: '20' });
    expect(tail.data.list).toHaveLength(first.data.total - (last - 1) * 20);

    const byName = await api<{ list: Item[] }>('/search', { wd: '长安' });
    expect(byName.data.list.every((v) => String(v.vod_name).includes('长安'))).toBe(true);
  });

  it.each([
    ['a quote', '"'],
    ['a percent sign', '100%'],
    ['SQL-looking text', "'; drop"],
    ['regex signs', '.*(['],
    ['a backslash', '\\'],
    ['very long text', '长'.repeat(1000)],
    ['blanks', '   '],
  ])('answers %s without an error', async (_label, wd) => {
    // Blanks are trimmed to an empty text, which both routes answer with an empty list and code 0.
    for (const path of ['/search', '/search/suggest']) {
      const answer = await api(path, { wd });
      expect(answer.code).toBe(0);
    }
  });

  it('suggests at most 8 texts without regard to letter case, and a ranked hot list', async () => {
    const suggest = await api<string[]>('/search/suggest', { wd: 'love' });
    // Order counts: the extra suggestions are searched before the catalogue's names, and the route
    // keeps the order in which it found them.
    expect(suggest.data).toEqual(['Love Story', 'LOVE Actually']);
    // Reaching 8 takes at least 8 different texts containing this character; the route stops
    // collecting at its limit.
    expect((await api<string[]>('/search/suggest', { wd: '之' })).data).toHaveLength(8);
    const hot = await api<string[]>('/search/hot');
    expect(hot.data).toHaveLength(12);
  });
});
