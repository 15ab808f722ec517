/*
 * Checks the card's texts from raw profile JSON, so the profile parsing is covered along with the
 * wording. The cases cross membership, type and expiry date.
 */
import { UserProfile } from '../../../core/models';
import { vipSummaryTextsOf } from './vip-summary-texts';

describe('vipSummaryTextsOf', () => {
  it.each([
    [
      'a member without an expiry',
      { id: 5, nickname: '影迷', is_vip: true, vip_type: 'basic' },
      { name: '影迷', level: '黄金会员', expiry: '会员有效期长期有效' },
    ],
    [
      'a non-member with type svip',
      { id: 5, nickname: '', is_vip: false, vip_type: 'svip' },
      { name: '用户00000005', level: '至尊会员', expiry: '开通会员,畅享全部特权' },
    ],
    [
      'a member of an unknown type with an expiry',
      { id: 5, is_vip: true, vip_type: 'gold', vip_expire_at: '2025-03-07 09:05:00' },
      { level: 'VIP 会员', expiry: '有效期至 2025-03-07 · 续费更划算' },
    ],
    ['a non-member of no type', { id: 0, is_vip: false }, { name: '用户--', level: '开通会员' }],
  ])('%s', (_name, json, texts) => {
    // Only the fields a case lists are compared, which is why some leave out the name or expiry.
    // Id 5 without a nickname is padded to eight digits.
    expect(vipSummaryTextsOf(UserProfile.fromJson(json))).toMatchObject(texts);
  });
});
