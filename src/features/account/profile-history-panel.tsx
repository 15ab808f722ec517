/*
 * Feeds the watch history into the shared panel list; historyCardOf also supplies a progress
 * ratio, so these cards show a bar.
 */
import HistoryIcon from '@material-symbols/svg-400/outlined/history.svg';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { openHistoryRecord } from '../library';
import { historyProvider } from '../../core/library/library-providers';
import { historyCardOf } from './profile-panel-entries';
import { ProfilePanelList } from './profile-panel-list';

/** The hub's "观看历史": the watch history, each record reopened where it was left. */
export function ProfileHistoryPanel(): ReactNode {
  // Until a first load succeeds data is undefined, which the list accepts and counts as zero rows.
  const { status, data } = useQuery(historyProvider);
  return (
    <ProfilePanelList
      status={status}
      items={data}
      emptyIcon={HistoryIcon}
      emptyText="还没有观看记录"
      contentOf={historyCardOf}
      onOpen={openHistoryRecord}
      padded
    />
  );
}
