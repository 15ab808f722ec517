import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { pageRoute, rootNavigator, useRoute } from '../../ui_kit/navigator';
import { useWindowedList } from '../../ui_kit/use-windowed-list';
import { HistoryCard } from './history-card';
import { clearAllHistory, removeSelectedHistory } from './library-actions';
import { LibraryPageScaffold } from './library-page-scaffold';
import { historyTexts } from './library-page-texts';
import { openHistoryRecord } from './open-history-record';
import { historyProvider } from './library-providers';
import { useLibraryPageState } from './use-library-page-state';
import styles from './library.module.css';

const actions = { removeSelected: removeSelectedHistory, clearAll: clearAllHistory };

/** The whole watch history as wide rows, selected by record id. */
export function HistoryPage(): ReactNode {
  const { pop } = useRoute();
  const query = useQuery(historyProvider);
  const state = useLibraryPageState(historyProvider.queryKey, query.data, actions);
  const { selection } = state;
  const records = query.data ?? [];
  const windowed = useWindowedList({ count: records.length, estimatedStride: 134 });
  return (
    <LibraryPageScaffold
      texts={historyTexts}
      state={state}
      status={query.status}
      empty={records.length === 0}
      onBack={() => pop()}
    >
      <div className={styles.list} {...windowed.listProps}>
        {windowed.before}
        {records.slice(windowed.first, windowed.end).map((record, k) => {
          const i = windowed.first + k;
          return (
            <div key={`${record.id}-${i}`} data-library-entry="" data-index={i}>
              <HistoryCard
                record={record}
                selected={selection.ids.includes(record.id)}
                selecting={selection.selecting}
                autofocus={i === 0}
                onTap={() => (selection.selecting ? state.toggle(record.id) : openHistoryRecord(record))}
                onEnterSelection={() => state.enter(record.id)}
              />
            </div>
          );
        })}
        {windowed.after}
      </div>
    </LibraryPageScaffold>
  );
}

/** Pushes the history page; settles when it is popped. */
export function openHistoryPage(): Promise<unknown> {
  return rootNavigator.push(pageRoute(<HistoryPage />));
}
