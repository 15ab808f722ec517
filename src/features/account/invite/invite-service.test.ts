/*
 * Tests InviteService against a fake API client, covering the requests it sends, how it reads the
 * answers and what it does on failure. No network or real store is involved.
 */
import { ApiException } from '../../../core/api-exception';
import type { ProviderReader } from '../../../core/root-container';
import { InviteService } from './invite-service';

function serviceWith(get: (path: string, options: unknown) => Promise<unknown>) {
  // Whatever provider is asked for, the reader returns the same fake client, whose get is the
  // function under the test's control.
  const providers = { get: () => ({ get }) } as unknown as ProviderReader;
  return new InviteService(providers);
}

describe('InviteService', () => {
  it('asks for the first 50 friends and keeps the server order', async () => {
    // The ids are out of numeric order, so any sorting by id would show.
    const get = vi.fn(() => Promise.resolve({ list: [{ user_id: 2 }, { user_id: 1 }], total: 2 }));
    const records = await serviceWith(get).list();
    expect(get).toHaveBeenCalledWith('/user/invite/list', {
      query: { page: 1, size: 50 },
      signal: undefined,
    });
    expect(records.map((r) => r.userId)).toEqual([2, 1]);
  });

  it('reads a missing list as no friends', async () => {
    await expect(serviceWith(() => Promise.resolve({ total: 0 })).list()).resolves.toEqual([]);
  });

  it('reads the statistics', async () => {
    const get = vi.fn(() => Promise.resolve({ invite_code: 'PLM1', total_reward_hours: 47 }));
    const stats = await serviceWith(get).stats();
    expect(get).toHaveBeenCalledWith('/user/invite/stats', { signal: undefined });
    expect(stats).toMatchObject({ inviteCode: 'PLM1', totalRewardHours: 47 });
  });

  it.each([
    ['list', (s: InviteService) => s.list()],
    ['stats', (s: InviteService) => s.stats()],
  ] as const)('logs a failed %s and passes the failure on', async (name, read) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Two kinds of failure: the request itself rejects, or it succeeds with a text where an object
    // is expected. The second is thrown while parsing, which must therefore happen inside the
    // service's try block.
    for (const answer of [Promise.reject(new ApiException(50000, '服务繁忙')), Promise.resolve('oops')]) {
      await expect(read(serviceWith(() => answer))).rejects.toThrow();
    }
    // One log line for each of the two failures; only the first one's wording is pinned below.
    expect(log).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith(`[InviteService] ${name} failed: ApiException(50000): 服务繁忙`);
    log.mockRestore();
  });
});
