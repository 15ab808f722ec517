/*
 * Pins the texts shown for a user's id, name and membership.
 */
import { displayNameOf, formatUserId } from './format-user-id';
import { membershipLabelsOf } from './membership-labels';

describe('formatUserId and the display name', () => {
  // Ids are padded to eight digits and longer ones stay whole; 0 reads as '--'. A nickname wins
  // over the name built from the id.
  it.each([
    [0, '', '--', '用户--'],
    [123, '', '00000123', '用户00000123'],
    [10001, '追剧达人', '00010001', '追剧达人'],
    [123456789, '', '123456789', '用户123456789'],
  ])('id %d, nickname "%s"', (id, nickname, shown, name) => {
    expect(formatUserId({ id })).toBe(shown);
    expect(displayNameOf({ id, nickname })).toBe(name);
  });
});

describe('membershipLabelsOf', () => {
  // Months count from zero, so 2 is March.
  const expiry = new Date(2025, 2, 7, 23, 30);
  // 'constructor' is a property plain objects inherit, so it checks that an unknown type still
  // gets the general label.
  it.each([
    [true, 'basic', expiry, '黄金会员', '有效期至 2025-03-07'],
    [true, 'premium', expiry, '钻石会员', '有效期至 2025-03-07'],
    [true, 'svip', null, '至尊会员', '会员长期有效'],
    [true, '', expiry, 'VIP 会员', '有效期至 2025-03-07'],
    [true, 'constructor', null, 'VIP 会员', '会员长期有效'],
    [false, 'svip', expiry, '开通会员', '开通会员,畅享全部特权'],
  ])('member %s, type "%s"', (isVip, vipType, vipExpireAt, level, subtitle) => {
    expect(membershipLabelsOf({ isVip, vipType, vipExpireAt })).toEqual({ level, subtitle });
  });
});
