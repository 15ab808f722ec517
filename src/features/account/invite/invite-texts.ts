import { formatDateDashed } from '../../../core/format/date-time';
import type { InviteRecord } from './invite-record';
import type { InviteConfig, InviteStats } from './invite-stats';

/** What the QR code carries: the share link with the code put in, or the code when there is no link. */
export function inviteShareText(config: InviteConfig, code: string): string {
  const link = config.shareLink.trim();
  if (link === '') return code;
  return link.split('{code}').join(code);
}

/** Whole days of VIP the inviter gets per friend who opens a membership. */
export function inviterRewardDays(config: InviteConfig): number {
  return Math.trunc(config.inviterRewardHours / 24);
}

/** The reward line, or none when the reward is less than a day. */
export function inviteRewardLine(config: InviteConfig): string | undefined {
  const days = inviterRewardDays(config);
  return days >= 1 ? `每邀请 1 位好友开通,得 ${days} 天 VIP` : undefined;
}

/** The rewards earned so far, in whole days. */
export function totalRewardDays(stats: InviteStats): number {
  return Math.trunc(stats.totalRewardHours / 24);
}

/** A friend's row: the name (or "好友" and the id), the badge's letter and the sign-up date. */
export function inviteRecordTexts(record: InviteRecord): {
  readonly name: string;
  readonly initial: string;
  readonly date: string;
} {
  return {
    name: record.nickname !== '' ? record.nickname : `好友${record.userId}`,
    // The first character as the reader sees it, not half of a surrogate pair.
    initial: record.nickname !== '' ? Array.from(record.nickname)[0] : '?',
    date: record.createdAt === null ? '' : formatDateDashed(record.createdAt),
  };
}
