/*
 * Checks the favourite toggle on its own, with fakes that record each call and toast in order.
 * Each case replaces just the dependency it is about and then compares both records, so an extra
 * call fails the test as well as a missing one.
 */
import { ApiException } from '../../../core/api-exception';
import { toggleFavorite, type FavoriteToggleDeps } from './toggle-favorite';

function deps(over: Partial<FavoriteToggleDeps> = {}) {
  const calls: string[] = [];
  const toasts: string[] = [];
  const d: FavoriteToggleDeps = {
    signedIn: async () => true,
    isFavorite: () => false,
    // void discards the new length that push returns, so the fake resolves to nothing, as the type
    // asks.
    add: async () => void calls.push('add'),
    remove: async () => void calls.push('remove'),
    invalidate: async () => void calls.push('invalidate'),
    toast: (text) => void toasts.push(text),
    ...over,
  };
  return { d, calls, toasts };
}

describe('toggleFavorite', () => {
  it.each([
    ['signed out', async () => false],
    ['the user cannot be read', async () => Promise.reject(new Error('down'))],
  ])('%s: asks to sign in and sends nothing', async (_, signedIn) => {
    const { d, calls, toasts } = deps({ signedIn });
    await toggleFavorite(d);
    expect(calls).toEqual([]);
    expect(toasts).toEqual(['请先登录后收藏']);
  });

  it.each([
    [false, 'add', '已收藏'],
    [true, 'remove', '已取消收藏'],
  ])('favourite %s: %s, then reloads the favourites', async (favorite, call, toast) => {
    const { d, calls, toasts } = deps({ isFavorite: () => favorite });
    await toggleFavorite(d);
    // The order counts: a reload before the write could bring back the old list.
    expect(calls).toEqual([call, 'invalidate']);
    expect(toasts).toEqual([toast]);
  });

  // One known code gets its own sentence, other API errors get a prefix before their message, and
  // any other error gives only the general text.
  it.each([
    [new ApiException(40320, '收藏功能对当前用户不可用'), '收藏功能对当前用户不可用'],
    [new ApiException(50000, '服务器错误'), '操作失败：服务器错误'],
    [new Error('socket'), '操作失败'],
  ])('a refused request (%s) is told and leaves the favourites as they were', async (err, toast) => {
    const { d, calls, toasts } = deps({ add: () => Promise.reject(err) });
    await toggleFavorite(d);
    // The rejecting add records nothing, so an empty list shows that no reload followed.
    expect(calls).toEqual([]);
    expect(toasts).toEqual([toast]);
  });
});
