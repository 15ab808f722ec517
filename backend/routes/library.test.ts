// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callerOf, useTestBackend, type Envelope as Envelope_ } from '../test-caller';

const backend = useTestBackend();

/**
 * Both fields are optional because one type serves the list answers and the unread count.
 */
type Data = { list?: Record<string, unknown>[]; count?: number };
type Envelope = Envelope_<Data>;
const call = callerOf<Data>(backend);

/**
 * Signs in through a control, so no password or code is needed; the list that a request reaches
 * follows from this token.
 */
async function tokenFor(user: number): Promise<string> {
  return ((await backend().control({ action: 'login', user })) as { access_token: string }).access_token;
}

/**
 * Reads one column of a list in the order answered. A refusal without a list reads as empty, so a
 * `not.toContain` on its result does not prove that the request succeeded.
 */
const ids = (e: Envelope, key = 'video_id'): unknown[] => (e.data?.list ?? []).map((r) => r[key]);

describe('signed-in lists', () => {
  it.each([
    ['GET', '/history'],
    ['POST', '/history'],
    ['DELETE', '/history'],
    ['DELETE', '/history/1'],
    ['GET', '/favorites'],
    ['POST', '/favorites'],
    ['DELETE', '/favorites'],
    ['GET', '/subscriptions'],
    ['DELETE', '/subscriptions'],
    ['GET', '/messages'],
    ['GET', '/messages/unread-count'],
    ['PUT', '/messages/1/read'],
  ])('%s %s without a token answers 40100', async (method, path) => {
    // The token is left undefined while the body names a video, so the answer must come from the
    // missing session and not from a missing video_id.
    expect((await call(method, path, undefined, { video_id: 1 })).code).toBe(40100);
  });

  it('keeps each user to their own lists', async () => {
    const [a, b] = await Promise.all([tokenFor(10001), tokenFor(10002)]);
    // What the second user has is noted before the first user writes, then compared after the
    // writes.
    const before = ids(await call('GET', '/favorites', b));
    const bFollows = ids(await call('GET', '/subscriptions', b));
    await call('POST', '/favorites', a, { video_id: 30 });
    await call('POST', '/history', a, {
      video_id: 30,
      episode_id: 2,
      play_position: 61.5,
      duration: 1200,
      line_index: 1,
    });
    // The video comes from the second user's follows. Removing it as the first user answers 0
    // whether or not that user follows it, and must leave the second user's list unchanged.
    await call('DELETE', '/subscriptions', a, { video_id: bFollows[0] });
    expect(ids(await call('GET', '/favorites', b))).toEqual(before);
    expect(ids(await call('GET', '/favorites', a))).toContain(30);
    expect(ids(await call('GET', '/history', b))).not.toContain(30);
    expect(ids(await call('GET', '/subscriptions', b))).toEqual(bFollows);
    const aHistory = ids(await call('GET', '/history', a));
    const bHistory = (await call('GET', '/history', b)).data?.list ?? [];
    // The report just sent carries the latest time, and history is answered newest first.
    expect(aHistory[0]).toBe(30);
    // one user cannot delete another's record by its id
    expect((await call('DELETE', `/history/${String(bHistory[0]?.id)}`, a)).code).toBe(40400);
  });
});

describe('history', () => {
  it('keeps one record per video, newest first, updated by each report', async () => {
    const token = await tokenFor(10001);
    // The third newest video is taken so that its move to the front can be seen; the newest would
    // be there already.
    const first = ids(await call('GET', '/history', token))[2] as number;
    const report = {
      video_id: first,
      episode_id: 3,
      play_position: 12.5,
      duration: 1500.25,
      line_index: 1,
      delta_seconds: 15,
      device_type: 'tv',
    };
    // The report also carries delta_seconds and device_type, which the handler accepts and does
    // not read.
    expect((await call('POST', '/history', token, report)).code).toBe(0);
    const list = (await call('GET', '/history', token)).data?.list ?? [];
    // One record for the video shows that the report updated the existing row instead of adding a
    // second.
    expect(list.filter((r) => r.video_id === first)).toHaveLength(1);
    expect(list[0]).toMatchObject({
      video_id: first,
      episode_id: 3,
      play_position: 12.5,
      duration: 1500.25,
      line_index: 1,
    });
  });

  it.each([
    [{ video_id: '3', episode_id: 0, play_position: 1 }],
    [{ video_id: 3, episode_id: -1, play_position: 1 }],
    [{ video_id: 3, episode_id: 0, play_position: 'x' }],
    [{ video_id: 9999, episode_id: 0, play_position: 1 }],
  ])('refuses a malformed report %o', async (body) => {
    const token = await tokenFor(10001);
    // The codes differ: the first three bodies fail the value checks with 40000, and the unknown
    // video 9999 answers 40400. So the test asks just for a refusal.
    expect((await call('POST', '/history', token, body)).code).not.toBe(0);
  });

  it('deletes one record by id and all records at once', async () => {
    const token = await tokenFor(10001);
    // These are record ids, not video ids, because DELETE /history/:id goes by the record.
    const [first, second] = ids(await call('GET', '/history', token), 'id');
    expect((await call('DELETE', `/history/${String(first)}`, token)).code).toBe(0);
    // With the newest record gone, the one after it has to move up to first place.
    expect(ids(await call('GET', '/history', token), 'id')[0]).toBe(second);
    expect((await call('DELETE', '/history', token)).code).toBe(0);
    expect((await call('GET', '/history', token)).data?.list).toEqual([]);
  });

  it('pages with page and page_size', async () => {
    const token = await tokenFor(10001);
    const all = ids(await call('GET', '/history?page=1&page_size=100', token));
    // Page 2 of size 2 skips two rows and takes two, which are positions 2 and 3 of the full list.
    expect(ids(await call('GET', '/history?page=2&page_size=2', token))).toEqual(all.slice(2, 4));
  });
});

describe('favourites and follows', () => {
  it.each(['/favorites', '/subscriptions'])(
    '%s adds once and removes by a body naming the video',
    async (path) => {
      const token = await tokenFor(10002);
      await call('POST', path, token, { video_id: 7 });
      await call('POST', path, token, { video_id: 7 });
      // The second POST answers as usual but adds nothing.
      expect(ids(await call('GET', path, token)).filter((id) => id === 7)).toHaveLength(1);
      expect((await call('DELETE', path, token, { video_id: 7 })).code).toBe(0);
      expect(ids(await call('GET', path, token))).not.toContain(7);
      // Without a body there is no video to name, so this is refused and does not empty the list,
      // unlike DELETE /history.
      expect((await call('DELETE', path, token)).code).toBe(40000);
    },
  );

  it('empties one list of one user by the clearLibrary control', async () => {
    const token = await tokenFor(10001);
    await backend().control({ action: 'clearLibrary', user: 10001, list: 'favorites' });
    expect(ids(await call('GET', '/favorites', token))).toEqual([]);
    // The control must leave this user's other list and the other user's favourites filled.
    expect(ids(await call('GET', '/subscriptions', token)).length).toBeGreaterThan(0);
    expect(ids(await call('GET', '/favorites', await tokenFor(10002))).length).toBeGreaterThan(0);
  });

  it('refuses favourites to an account without them (40320)', async () => {
    const token = await tokenFor(10003);
    // Video 1 stands in the body, but the account check comes before the video check, so 40320 is
    // the answer either way.
    expect((await call('POST', '/favorites', token, { video_id: 1 })).code).toBe(40320);
  });
});

describe('messages and schedule', () => {
  it('counts unread messages and marks one read', async () => {
    const token = await tokenFor(10001);
    // The unread messages are counted from this one page, so the page must be large enough to hold
    // the whole inbox.
    const list = (await call('GET', '/messages?page=1&page_size=50', token)).data?.list ?? [];
    const unread = list.filter((m) => m.is_read === false);
    expect((await call('GET', '/messages/unread-count', token)).data?.count).toBe(unread.length);
    expect((await call('PUT', `/messages/${String(unread[0]?.id)}/read`, token)).code).toBe(0);
    // Marking one message read lowers the count by exactly one.
    expect((await call('GET', '/messages/unread-count', token)).data?.count).toBe(unread.length - 1);
    // Message 1 is not in this user's inbox, so it cannot be marked.
    expect((await call('PUT', '/messages/1/read', token)).code).toBe(40400);
  });

  it('serves the release calendar by weekday to anyone', async () => {
    const days = await Promise.all([1, 2, 3, 4, 5, 6, 7].map((d) => call('GET', `/schedule?weekday=${d}`)));
    expect(days.every((d) => d.code === 0)).toBe(true);
    // More than seven entries in a week mean that at least one day holds several.
    expect(days.flatMap((d) => d.data?.list ?? []).length).toBeGreaterThan(7);
    expect((await call('GET', '/schedule?weekday=8')).code).toBe(40000);
    // The array starts at 0, so index 2 is weekday 3, the day without releases.
    expect(days[2].data?.list).toEqual([]);
  });

  it('seeds every message kind for the first user and eight new-episode notices for the second', async () => {
    const first =
      (await call('GET', '/messages?page=1&page_size=50', await tokenFor(10001))).data?.list ?? [];
    // Sets are compared, so repeats do not matter, but a kind too many or too few fails. The empty
    // string counts as a kind of its own.
    expect(new Set(first.map((m) => m.msg_type))).toEqual(
      new Set(['reply', 'update', 'announce', 'activity', 'system', '']),
    );
    expect(first.some((m) => m.is_read === true) && first.some((m) => m.is_read === false)).toBe(true);
    const second =
      (await call('GET', '/messages?page=1&page_size=50', await tokenFor(10002))).data?.list ?? [];
    expect(second.filter((m) => m.msg_type === 'update' && m.is_read === false)).toHaveLength(8);
    // One message must carry a link_value that is not a number.
    expect(second.map((m) => m.link_value)).toContain('abc');
  });

  it('empties an inbox on request, so a test can add its own messages', async () => {
    const token = await tokenFor(10001);
    await backend().control({ action: 'clearMessages', user: 10001 });
    // The inbox is cleared first, so the added message is the single one left to find.
    await backend().control({ action: 'addMessage', user: 10001, title: 'x', msg_type: 'update' });
    const list = (await call('GET', '/messages?page=1&page_size=50', token)).data?.list ?? [];
    expect(list.map((m) => m.title)).toEqual(['x']);
  });
});
