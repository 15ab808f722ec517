/*
 * Watches the statistics and the friends as two queries and draws the invite panel from them. The
 * statistics decide whether the panel appears at all: until they arrive there is a spinner, and if
 * they fail a message replaces everything. The friends only affect the section under the heading,
 * which has its own loading, failure and empty states, so a failed list leaves the code and the
 * counters usable.
 */
import MembershipIcon from '@material-symbols/svg-400/outlined/card_membership.svg';
import ErrorIcon from '@material-symbols/svg-400/outlined/error.svg';
import GroupAddIcon from '@material-symbols/svg-400/outlined/group_add.svg';
import VerifiedUserIcon from '@material-symbols/svg-400/outlined/verified_user.svg';
import { useQuery, type QueryStatus } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { EmptyStateView } from '../../../ui_kit/empty-state-view';
import { buildLoadingSpinner, LoadingSpinner } from '../../../ui_kit/loading-spinner';
import { InviteCodeCard } from './invite-code-card';
import { inviteListProvider, inviteStatsProvider } from './invite-providers';
import type { InviteRecord } from './invite-record';
import { ReadableList } from '../readable-list';
import { InviteRecordRow } from './invite-record-row';
import { InviteStatTile } from './invite-stat-tile';
import { totalRewardDays } from './invite-texts';
import styles from './invite-panel.module.css';

// A row (78 px) and the gap below it.
const RECORD_STRIDE = 88;
/**
 * Already part of the stride: 78 + 10 = 88, so a change here must change that number too.
 */
const RECORD_GAP = 10;

/**
 * Adapts the list's "item" prop to the row's "record" prop. It stands at module level to keep one
 * identity; a component created during render would make React remount the rows each time.
 */
function RecordRow({ item }: { readonly item: InviteRecord }): ReactNode {
  return <InviteRecordRow record={item} />;
}

/**
 * Counts from 1: index 0 is "inviteRecord1".
 */
const recordLabel = (i: number): string => `inviteRecord${i + 1}`;

/**
 * The hub's "邀请好友": code and QR code, the counters and the invited friends. Nothing here is pressed;
 * the records are stops only so that the remote can scroll down to them.
 */
export function InvitePanel(): ReactNode {
  // Both hooks must stay above the early returns, since React needs the same hooks in the same
  // order on every render.
  const stats = useQuery(inviteStatsProvider);
  // Watched here, so that both requests start together.
  const records = useQuery(inviteListProvider);
  if (stats.status === 'pending') return buildLoadingSpinner();
  if (stats.status === 'error') return <EmptyStateView icon={ErrorIcon} message="加载失败" />;
  // With pending and error handled above, the type of the data no longer includes undefined.
  const data = stats.data;
  return (
    <div className={styles.panel} data-testid="invite-panel">
      <InviteCodeCard stats={data} />
      <div className={styles.tiles}>
        <InviteStatTile icon={GroupAddIcon} value={data.invitedCount} label="已邀请" />
        <InviteStatTile icon={VerifiedUserIcon} value={data.openedCount} label="已开通" />
        <InviteStatTile icon={MembershipIcon} value={totalRewardDays(data)} label="累计奖励(天)" />
      </div>
      <h3 className={styles.heading}>邀请记录</h3>
      <InviteRecords status={records.status} records={records.data} />
    </div>
  );
}

/**
 * Takes the query's status and data rather than the query itself, and picks one of four views:
 * loading, failed, empty or the list.
 */
function InviteRecords({
  status,
  records,
}: {
  readonly status: QueryStatus;
  readonly records: readonly InviteRecord[] | undefined;
}): ReactNode {
  if (status === 'pending')
    return (
      <div className={styles.recordsLoading}>
        <LoadingSpinner size={24} strokeWidth={2} />
      </div>
    );
  if (status === 'error') return <p className={styles.recordsText}>记录加载失败</p>;
  // The undefined check is for the type, which does not tie the data to the status.
  if (!records || records.length === 0)
    return <p className={styles.recordsText}>还没有邀请记录,快分享给好友吧</p>;
  return (
    <ReadableList
      items={records}
      Row={RecordRow}
      estimatedStride={RECORD_STRIDE}
      gap={RECORD_GAP}
      debugLabel={recordLabel}
      testId="invite-records"
    />
  );
}
