/*
 * Lays out one friend's row from texts prepared elsewhere, adding only the membership pill, whose
 * wording and style both follow the same flag.
 */
import type { ReactNode } from 'react';
import { cx } from '../../../ui_kit/cx';
import type { InviteRecord } from './invite-record';
import { inviteRecordTexts } from './invite-texts';
import styles from './invite-record-row.module.css';

export interface InviteRecordRowProps {
  readonly record: InviteRecord;
}

/** One invited friend: the badge, the name over the sign-up date, and whether they opened a membership. */
export function InviteRecordRow({ record }: InviteRecordRowProps): ReactNode {
  // The fallbacks are settled in this call: friend 42 without a nickname or date gets "好友42", a
  // "?" badge and an empty date.
  const { name, initial, date } = inviteRecordTexts(record);
  return (
    <div className={styles.row} data-testid="invite-record">
      <span className={styles.badge}>{initial}</span>
      <div className={styles.texts}>
        <span className={styles.name} data-testid="invite-record-name">
          {name}
        </span>
        <span className={styles.date}>{date}</span>
      </div>
      <span className={cx(styles.pill, record.opened && styles.opened)} data-testid="invite-record-state">
        {record.opened ? '已开通' : '未开通'}
      </span>
    </div>
  );
}
