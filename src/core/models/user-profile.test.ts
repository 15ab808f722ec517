/*
 * Checks that the expiry becomes an instant or null, and that wrong types throw even in fields the
 * profile drops.
 */
import { UserProfile } from './user-profile';

describe('UserProfile.fromJson', () => {
  it('reads the user with the expiry as an instant', () => {
    const user = UserProfile.fromJson({
      id: 7,
      nickname: '小明',
      is_vip: true,
      vip_type: '年卡',
      vip_expire_at: '2025-01-01T00:00:00Z',
      points: 10,
    });
    expect(user).toMatchObject({ id: 7, nickname: '小明', avatar: '', isVip: true, vipType: '年卡' });
    expect(user.vipExpireAt?.toISOString()).toBe('2025-01-01T00:00:00.000Z');
  });

  // A plain number is not converted into a date; it counts as no expiry, like an empty text.
  it.each([[{ vip_expire_at: '' }], [{ vip_expire_at: 1735689600 }], [{}]])(
    'has no expiry for %j',
    (json) => {
      expect(UserProfile.fromJson(json).vipExpireAt).toBeNull();
    },
  );

  // `is_vip` must be a real boolean, so 1 is refused.
  it.each([[{ is_vip: 1 }], [{ phone: 13800000000 }], [{ points: '10' }]])('fails on %j', (json) => {
    expect(() => UserProfile.fromJson(json)).toThrow(TypeError);
  });
});
