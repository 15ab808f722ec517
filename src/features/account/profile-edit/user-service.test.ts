/*
 * Checks how avatar records are ordered and parsed, and what the user service sends or lets fail,
 * against a stub API.
 */
import { sortAvatars, avatarOptionFromJson } from './avatar-option';
import { UserService } from './user-service';
import type { ProviderReader } from '../../../core/root-container';

function serviceWith(api: {
  get?: () => Promise<unknown>;
  put?: (path: string, o: unknown) => Promise<unknown>;
}) {
  // Whichever provider is asked for, the reader hands back the same stub, so a test supplies just
  // the method it exercises.
  const providers = { get: () => api } as unknown as ProviderReader;
  return new UserService(providers);
}

describe('avatar library', () => {
  it('is ordered by sort, then by id', () => {
    const sorted = sortAvatars([
      { id: 5, url: 'a', sort: 2 },
      { id: 9, url: 'b', sort: 1 },
      { id: 3, url: 'c', sort: 1 },
    ]);
    expect(sorted.map((a) => [a.sort, a.id])).toEqual([
      [1, 3],
      [1, 9],
      [2, 5],
    ]);
  });

  it('fails a record with a wrong type, even under keys it does not keep', () => {
    // The numeric category is the wrong type meant here; id and url match those of a normal
    // record.
    expect(() => avatarOptionFromJson({ id: 1, url: 'a', category: 3 })).toThrow(TypeError);
  });

  it('a failed read is passed on, not read as an empty library', async () => {
    // The request itself succeeds; the rejection has to come from parsing text where a list is
    // expected.
    const service = serviceWith({ get: () => Promise.resolve('not a list') });
    await expect(service.listAvatars()).rejects.toThrow();
  });
});

describe('updateProfile', () => {
  // Both undefined and '' are falsy, so the avatar key stays out of the body.
  it.each([
    ['no avatar chosen', undefined, { nickname: '新名字' }],
    ['an avatar without a url', '', { nickname: '新名字' }],
    ['an avatar', '/posters/3.svg', { nickname: '新名字', avatar: '/posters/3.svg' }],
  ])('with %s sends %o', async (_name, avatar, body) => {
    const put = vi.fn(() => Promise.resolve(null));
    await serviceWith({ put }).updateProfile(avatar, '新名字');
    expect(put).toHaveBeenCalledWith('/user/profile', { data: body });
  });
});
