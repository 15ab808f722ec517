/*
 * Draws the invitation code and its reward rule beside a QR code, all derived from the one stats
 * object through the text helpers. The card keeps no state and sends no request, so it changes
 * only when its props do.
 */
import type { ReactNode } from 'react';
import { QrCodeView } from '../../../ui_kit/qr-code-view';
import type { InviteStats } from './invite-stats';
import { inviteRewardLine, inviteShareText } from './invite-texts';
import styles from './invite-code-card.module.css';

/**
 * The panel's test draws its reference QR code at this same size.
 */
export const INVITE_QR_SIZE = 132;

export interface InviteCodeCardProps {
  readonly stats: InviteStats;
}

/** The invitation code with the reward rule, beside the QR code of what a friend scans. */
export function InviteCodeCard({ stats }: InviteCodeCardProps): ReactNode {
  const code = stats.inviteCode;
  // A blank link leaves the bare code here; otherwise each "{code}" in the link has been filled
  // in.
  const qrValue = inviteShareText(stats.config, code) || code;
  // Undefined below 24 hours: a reward of 23 hours draws no line, 48 hours reads as 2 days.
  const rewardLine = inviteRewardLine(stats.config);
  return (
    <div className={styles.card} data-testid="invite-code-card">
      <div className={styles.texts}>
        <span className={styles.caption}>我的邀请码</span>
        <span className={styles.code} data-testid="invite-code">
          {code !== '' ? code : '--'}
        </span>
        {rewardLine !== undefined && (
          <span className={styles.reward} data-testid="invite-reward">
            {rewardLine}
          </span>
        )}
        <span className={styles.hint}>好友扫描右侧二维码即可注册</span>
      </div>
      <div className={styles.qrBox} data-testid="invite-qr">
        <QrCodeView value={qrValue} title={qrValue} size={INVITE_QR_SIZE} level="M" marginSize={0} />
      </div>
    </div>
  );
}
