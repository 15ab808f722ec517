/*
 * Checks the invite texts together with the parsers that feed them: the share text, hours turned
 * into whole days, the friend's row, and strict reading of JSON. Inputs are built through fromJson
 * rather than by hand, so the cases also cover how absent fields are filled in.
 */
import { InviteRecord } from './invite-record';
import { InviteConfig, InviteStats } from './invite-stats';
import {
  inviteRecordTexts,
  inviteRewardLine,
  inviterRewardDays,
  inviteShareText,
  totalRewardDays,
} from './invite-texts';

/**
 * Builds a rule through the real parser; with hours left out, the reward is 0.
 */
const config = (shareLink: string, hours = 0): InviteConfig =>
  InviteConfig.fromJson({ share_link: shareLink, inviter_reward_hours: hours });

describe('inviteShareText', () => {
  // The cases cover the bare code for an empty or blank link, a link without a placeholder,
  // trimming, and every placeholder being filled. The placeholder is case-sensitive, so "{CODE}"
  // stays as it is.
  it.each([
    ['', 'PLM1', 'PLM1'],
    ['   ', 'PLM1', 'PLM1'],
    ['https://p.tv/dl', 'PLM1', 'https://p.tv/dl'],
    ['  https://p.tv/dl  ', 'PLM1', 'https://p.tv/dl'],
    ['https://p.tv/i?c={code}', 'PLM1', 'https://p.tv/i?c=PLM1'],
    ['https://p.tv/i?c={code}&r={code}', 'PLM1', 'https://p.tv/i?c=PLM1&r=PLM1'],
    // A code is put in as it is, never read as a replacement pattern.
    ['https://p.tv/i?c={code}', '$&$1', 'https://p.tv/i?c=$&$1'],
    ['https://p.tv/i?c={code}', '', 'https://p.tv/i?c='],
    ['{CODE}', 'PLM1', '{CODE}'],
  ])('link %j with code %j gives %j', (link, code, text) => {
    expect(inviteShareText(config(link), code)).toBe(text);
  });
});

describe('reward days', () => {
  // Hours are truncated, not rounded: 47 / 24 is 1.95… and gives 1 day. Truncation goes towards
  // zero, so -48 gives -2 days, and the line stays hidden because it needs at least 1.
  it.each([
    [0, 0, undefined],
    [23, 0, undefined],
    [24, 1, '每邀请 1 位好友开通,得 1 天 VIP'],
    [47, 1, '每邀请 1 位好友开通,得 1 天 VIP'],
    [48, 2, '每邀请 1 位好友开通,得 2 天 VIP'],
    [-48, -2, undefined],
  ])('inviter_reward_hours %i: %i days, line %j', (hours, days, line) => {
    expect(inviterRewardDays(config('', hours))).toBe(days);
    expect(inviteRewardLine(config('', hours))).toBe(line);
  });

  // The total follows the same truncation: 49 hours are 2 days, with the odd hour not shown.
  it.each([
    [0, 0],
    [23, 0],
    [24, 1],
    [47, 1],
    [49, 2],
  ])('total_reward_hours %i shows %i in "累计奖励(天)"', (hours, days) => {
    expect(totalRewardDays(InviteStats.fromJson({ total_reward_hours: hours }))).toBe(days);
  });
});

describe('invited friends', () => {
  // The emoji takes two UTF-16 units, so taking the first unit would give a broken badge. A date
  // that cannot be parsed shows as empty instead of failing the record.
  it.each([
    [{ user_id: 42, nickname: '' }, '好友42', '?', ''],
    [{ user_id: 7, nickname: '小鹿', created_at: '2025-03-07T09:05:00' }, '小鹿', '小', '2025-03-07'],
    [{ nickname: '😀笑脸', created_at: '2024-12-24' }, '😀笑脸', '😀', '2024-12-24'],
    [{ nickname: 'Ann', created_at: 'not a date' }, 'Ann', 'A', ''],
  ])('%o shows %j, badge %j, date %j', (json, name, initial, date) => {
    expect(inviteRecordTexts(InviteRecord.fromJson(json))).toEqual({ name, initial, date });
  });
});

describe('records', () => {
  it('read the stats with their rule, an absent rule as an empty one', () => {
    // The expected object lacks "enabled" and "invitee_reward_hours": both are checked on reading
    // but not carried over.
    expect(
      InviteStats.fromJson({
        invite_code: 'PLM1',
        invited_count: 3,
        opened_count: 2,
        total_reward_hours: 47,
        config: { enabled: true, inviter_reward_hours: 48, invitee_reward_hours: 24, share_link: 'x' },
      }),
    ).toEqual({
      inviteCode: 'PLM1',
      invitedCount: 3,
      openedCount: 2,
      totalRewardHours: 47,
      config: { inviterRewardHours: 48, shareLink: 'x' },
    });
    expect(InviteStats.fromJson({ config: null }).config).toEqual({ inviterRewardHours: 0, shareLink: '' });
  });

  // Each case is a function, so that the parser throws inside the assertion and not while the
  // table is built. Values are not coerced: 1 is no boolean and "24" is no number.
  it.each([
    () => InviteStats.fromJson({ invite_code: 5 }),
    () => InviteStats.fromJson({ config: [] }),
    () => InviteConfig.fromJson({ enabled: 'yes' }),
    () => InviteConfig.fromJson({ invitee_reward_hours: '24' }),
    () => InviteRecord.fromJson({ opened: 1 }),
    () => InviteRecord.fromJson({ reward_hours: 'many' }),
  ])('fail on a wrong type, also under keys not kept (%#)', (parse) => {
    expect(parse).toThrow(TypeError);
  });
});
