/** What "/user/invite/stats" and "/user/invite/list" answer for one account. */
export interface InviteSample {
  readonly stats: Readonly<Record<string, unknown>>;
  readonly records: readonly Readonly<Record<string, unknown>>[];
}

function stats(
  code: string,
  counts: { invited: number; opened: number; rewardHours: number },
  config: { inviterRewardHours: number; shareLink: string },
): Record<string, unknown> {
  return {
    invite_code: code,
    invited_count: counts.invited,
    opened_count: counts.opened,
    total_reward_hours: counts.rewardHours,
    config: {
      enabled: true,
      inviter_reward_hours: config.inviterRewardHours,
      invitee_reward_hours: 24,
      share_link: config.shareLink,
    },
  };
}

/**
 * Per demo account: a link with two "{code}" and a 2-day reward, 47 reward hours (1 whole day) and a friend
 * without a nickname; a link of blanks with a reward under a day and no friends; a link without "{code}".
 */
export const inviteSamples: Readonly<Record<number, InviteSample>> = {
  10001: {
    stats: stats(
      'PLM10001',
      { invited: 3, opened: 2, rewardHours: 47 },
      { inviterRewardHours: 48, shareLink: ' https://pelmora.tv/invite?code={code}&ref={code} ' },
    ),
    records: [
      {
        user_id: 20031,
        nickname: '小鹿',
        created_at: '2025-03-07T10:00:00+08:00',
        opened: true,
        reward_hours: 24,
      },
      { user_id: 42, nickname: '', created_at: '2025-02-01 08:30:00', opened: false, reward_hours: 0 },
      { user_id: 20077, nickname: '阿杰同学', created_at: '', opened: true, reward_hours: 23 },
    ],
  },
  10002: {
    stats: stats(
      'PLM10002',
      { invited: 0, opened: 0, rewardHours: 0 },
      { inviterRewardHours: 23, shareLink: '   ' },
    ),
    records: [],
  },
  10003: {
    stats: stats(
      'PLM10003',
      { invited: 1, opened: 0, rewardHours: 0 },
      { inviterRewardHours: 24, shareLink: 'https://pelmora.tv/download' },
    ),
    records: [
      { user_id: 20101, nickname: 'Ann', created_at: '2024-12-24T18:00:00Z', opened: false, reward_hours: 0 },
    ],
  },
};
