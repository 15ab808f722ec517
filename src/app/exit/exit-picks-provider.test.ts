/*
 * Feeds chosen server answers to the exit picks query by mocking the shared API client's get, then
 * checks the ids or the failure that come out. Each run uses a new QueryClient, so no cached
 * answer carries over.
 */
import { QueryClient } from '@tanstack/react-query';
import { apiClientProvider } from '../../core/api-client';
import { rootContainer } from '../../core/root-container';
import { exitPicksProvider } from './exit-picks-provider';

async function picksFor(data: unknown): Promise<readonly { id: number }[]> {
  vi.spyOn(rootContainer.store.get(apiClientProvider), 'get').mockResolvedValue(data);
  return new QueryClient().fetchQuery(exitPicksProvider);
}

afterEach(() => vi.restoreAllMocks());

describe('exitPicksProvider', () => {
  it('keeps the server order', async () => {
    const list = [7, 3, 9].map((id) => ({ vod_id: id, vod_name: `v${id}` }));
    expect((await picksFor({ list })).map((v) => v.id)).toEqual([7, 3, 9]);
  });

  it.each([[{}], [{ list: null }], [null]])('reads %j as no picks', async (data) => {
    expect(await picksFor(data)).toEqual([]);
  });

  // Unlike a missing list, a wrong type must reject: a string as list, a non-numeric id, or an
  // array as the whole answer.
  it.each([[{ list: 'many' }], [{ list: [{ vod_id: 'x' }] }], [[1, 2]]])('fails on %j', async (data) => {
    await expect(picksFor(data)).rejects.toThrow(TypeError);
  });
});
