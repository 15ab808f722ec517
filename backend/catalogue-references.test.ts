// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleHotKeywords } from './data/search';
import { callerOf, useTestBackend } from './test-caller';

const backend = useTestBackend();
const call = callerOf<Record<string, unknown>>(backend);

type Row = Record<string, unknown>;
/** Where a video was named, its id and the title given with it ('' when the route names no title). */
type Reference = readonly [source: string, id: number, title: string];

/**
 * The demo accounts whose lists are read; an account left out here has its sample rows unchecked.
 * The seeds start each at another place in the pool: 10002 at video 1, 10003 at 10, 10001 at 19.
 */
const USERS = [10001, 10002, 10003];
/**
 * Null data or a missing list reads as no rows, so callers that need rows have to assert that
 * themselves.
 */
const listOf = (data: unknown): Row[] => (data as { list?: Row[] } | null)?.list ?? [];

/**
 * Signs in through the backend's control channel by account id, so no password is needed here.
 */
async function tokenFor(user: number): Promise<string> {
  return ((await backend().control({ action: 'login', user })) as { access_token: string }).access_token;
}

/**
 * Any code but 0 gives undefined, which equals no title in a Reference, so an id the catalogue
 * lacks ends up among the wrong ones.
 */
async function catalogueTitle(id: number): Promise<string | undefined> {
  const answer = await call('GET', `/videos/${id}`);
  return answer.code === 0 ? String(answer.data?.vod_name) : undefined;
}

/** Every video id the home page, the catalogue's lists and search hand out, with its title. */
async function browseReferences(): Promise<Reference[]> {
  const refs: Reference[] = [];
  // Only banners that name a video count: a vod_id of 0 fails the test, and so does a missing one,
  // which becomes NaN.
  for (const b of ((await call('GET', '/home/banners')).data ?? []) as unknown as Row[])
    if (Number(b.vod_id) > 0) refs.push(['banner', Number(b.vod_id), String(b.title)]);
  // A section may carry its videos under "items" or "videos", with "items" null in some answers,
  // so both are read and joined.
  for (const s of ((await call('GET', '/home/sections')).data ?? []) as unknown as Row[])
    for (const v of [...((s.items as Row[] | null) ?? []), ...((s.videos as Row[] | undefined) ?? [])])
      refs.push([`section ${String(s.name)}`, Number(v.vod_id), String(v.vod_name)]);
  for (const wd of sampleHotKeywords) {
    const found = listOf((await call('GET', `/search?wd=${encodeURIComponent(wd)}&limit=100`)).data);
    // Without this check a keyword that finds nothing would add no references and pass unnoticed.
    expect(found.length, `the hot keyword ${wd} finds nothing`).toBeGreaterThan(0);
    for (const v of found) refs.push([`search ${wd}`, Number(v.vod_id), String(v.vod_name)]);
  }
  return refs;
}

/** Every video id the calendar and each demo user's lists and messages hand out, with its title. */
async function libraryReferences(): Promise<Reference[]> {
  const refs: Reference[] = [];
  // A weekday without releases, such as Wednesday (3) in the samples, simply adds nothing.
  for (let weekday = 1; weekday <= 7; weekday++)
    for (const e of listOf((await call('GET', `/schedule?weekday=${weekday}`)).data))
      refs.push([`calendar ${weekday}`, Number(e.video_id), String(e.title)]);
  for (const user of USERS) {
    const token = await tokenFor(user);
    for (const path of ['/history', '/favorites', '/subscriptions'])
      for (const r of listOf((await call('GET', `${path}?page_size=100`, token)).data))
        refs.push([`${user} ${path}`, Number(r.video_id), String(r.vod_name)]);
    for (const m of listOf((await call('GET', '/messages?page_size=100', token)).data)) {
      // Some seeded links have blanks around the id, which the digit test below would reject.
      const link = String(m.link_value).trim();
      // Takes the video's name out of a new-episode title; any other title gives '' and, unless
      // its link holds an id, the message is skipped. For user 10001 the links "abc" and "0" are
      // therefore checked by searching the name.
      const named = /^《(.+)》更新了$/.exec(String(m.title))?.[1] ?? '';
      if (m.link_type === 'video' && /^[1-9]\d*$/.test(link))
        refs.push([`${user} message ${String(m.title)}`, Number(link), named]);
      else if (named) {
        // A notice whose link opens nothing still names a video the catalogue has.
        const found = listOf((await call('GET', `/search?wd=${encodeURIComponent(named)}`)).data);
        // The search may return other videos too, so the exact title only has to be among them.
        expect(
          found.map((v) => v.vod_name),
          `${user} message ${String(m.title)}`,
        ).toContain(named);
      }
    }
  }
  return refs;
}

describe('the catalogue is the one source of the sample videos', () => {
  it('every id any route hands out is a catalogue video of the same title', async () => {
    const refs = [...(await browseReferences()), ...(await libraryReferences())];
    // Reduces each label to its kind: "10001 /history" becomes "/history", "calendar 3" becomes
    // "calendar".
    const sources = new Set(refs.map(([source]) => source.replace(/^\d+ /, '').split(' ')[0]));
    // Proves that every kind of route gave at least one reference; otherwise empty answers would
    // satisfy the title check. A new kind of source must be added to this list.
    expect([...sources].sort()).toEqual(
      [
        '/favorites',
        '/history',
        '/subscriptions',
        'banner',
        'calendar',
        'message',
        'search',
        'section',
      ].sort(),
    );
    const titles = new Map<number, string | undefined>();
    // The set asks for each id once, however many lists name it.
    for (const id of new Set(refs.map(([, id]) => id))) titles.set(id, await catalogueTitle(id));
    const wrong = refs.filter(([, id, title]) => titles.get(id) !== title);
    // Comparing with an empty list makes a failure print the source, id and title of each
    // mismatch.
    expect(wrong).toEqual([]);
  });

  it('favourites, follows and the history take any catalogue video, also beyond the sample lists', async () => {
    // Account 10003 would not do here, as its favourites are refused.
    const token = await tokenFor(10001);
    // Must lie past the 30 videos the sample lists draw from, yet within the default catalogue of
    // 320.
    const far = 200;
    const title = await catalogueTitle(far);
    expect(title).toBeTruthy();
    expect((await call('POST', '/favorites', token, { video_id: far })).code).toBe(0);
    expect((await call('POST', '/subscriptions', token, { video_id: far })).code).toBe(0);
    const report = { video_id: far, episode_id: 17, play_position: 300, duration: 2400, line_index: 0 };
    expect((await call('POST', '/history', token, report)).code).toBe(0);
    for (const path of ['/favorites', '/subscriptions', '/history']) {
      // The video just added has to come first, ahead of the seeded rows.
      const first = listOf((await call('GET', path, token)).data)[0];
      expect([path, first?.video_id, first?.vod_name]).toEqual([path, far, title]);
    }

    // A larger catalogue's videos too; an id it does not hold is refused.
    await backend().control({ action: 'catalogSize', count: 1000 });
    // 900 exists only after the resize, and 1001 is the first id past the new end.
    expect((await call('POST', '/favorites', token, { video_id: 900 })).code).toBe(0);
    expect((await call('POST', '/favorites', token, { video_id: 1001 })).code).toBe(40400);
  });
});
