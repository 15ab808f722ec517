/*
 * Shows the watch history on a route of its own and lets entries be opened or marked for removal.
 * One query feeds both the selection state and the list, and the scaffold gets that state with the
 * query status. The list builds the rows in its current window, and each row sends its record id
 * back through toggle or enter.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, type ReactNode } from 'react';
import type { HistoryRecord } from '../../core/models';
import { pageRoute, rootNavigator, useRoute } from '../../ui_kit/navigator';
import { useWindowedList } from '../../ui_kit/use-windowed-list';
import { HistoryCard } from './history-card';
import { clearAllHistory, removeSelectedHistory } from './library-actions';
import { LibraryPageScaffold } from './library-page-scaffold';
import { historyTexts } from './library-page-texts';
import type { LibrarySelection } from './library-selection';
import { openHistoryRecord } from './open-history-record';
import { historyProvider } from '../../core/library/library-providers';
import { useLibraryPageState } from './use-library-page-state';
import styles from './library.module.css';

/**
 * Kept outside the component so that renders share one object.
 */
const actions = { removeSelected: removeSelectedHistory, clearAll: clearAllHistory };

/** The whole watch history as wide rows, selected by record id. */
export function HistoryPage(): ReactNode {
  const { pop } = useRoute();
  const query = useQuery(historyProvider);
  const state = useLibraryPageState(historyProvider.queryKey, query.data, actions);
  const { selection } = state;
  // Until data arrives this is an empty list, so the scaffold is told the page is empty even while
  // loading; the status passed beside it is what tells the two apart.
  const records = query.data ?? [];
  return (
    <LibraryPageScaffold
      texts={historyTexts}
      state={state}
      status={query.status}
      empty={records.length === 0}
      onBack={() => pop()}
    >
      <HistoryList records={records} selection={selection} toggle={state.toggle} enter={state.enter} />
    </LibraryPageScaffold>
  );
}

interface HistoryListProps {
  readonly records: readonly HistoryRecord[];
  readonly selection: LibrarySelection;
  readonly toggle: (recordId: number) => void;
  readonly enter: (recordId: number) => void;
}

// The windowed list's own component: a move or a scroll renders it, never the page and header around it.
function HistoryList({ records, selection, toggle, enter }: HistoryListProps): ReactNode {
  // first and end bound a half-open slice, so an entry's real index is first + k: with first = 20,
  // the third built row has k = 2 and index 22. The index is part of the key too, which keeps keys
  // unique if two records share an id.
  const windowed = useWindowedList({ count: records.length, estimatedStride: 134 });
  return (
    <div className={styles.list} {...windowed.listProps}>
      {windowed.before}
      {records.slice(windowed.first, windowed.end).map((record, k) => (
        <HistoryEntry
          key={`${record.id}-${windowed.first + k}`}
          index={windowed.first + k}
          record={record}
          selected={selection.ids.includes(record.id)}
          selecting={selection.selecting}
          toggle={toggle}
          enter={enter}
        />
      ))}
      {windowed.after}
    </div>
  );
}

interface HistoryEntryProps {
  readonly index: number;
  readonly record: HistoryRecord;
  /**
   * A boolean rather than the id list: marking one record changes this prop for that entry alone,
   * so memo can skip the others as long as toggle and enter keep their identity.
   */
  readonly selected: boolean;
  readonly selecting: boolean;
  readonly toggle: (recordId: number) => void;
  readonly enter: (recordId: number) => void;
}

// Memoised: a scroll or a focus move that changes the built rows renders only the entries it adds.
const HistoryEntry = memo(function HistoryEntry({
  index,
  record,
  selected,
  selecting,
  toggle,
  enter,
}: HistoryEntryProps): ReactNode {
  // The mode decides what a tap does: toggle the mark while selecting, open the record otherwise.
  return (
    <div data-library-entry="" data-index={index}>
      <HistoryCard
        record={record}
        selected={selected}
        selecting={selecting}
        autofocus={index === 0}
        onTap={() => (selecting ? toggle(record.id) : openHistoryRecord(record))}
        onEnterSelection={() => enter(record.id)}
      />
    </div>
  );
});

/** Pushes the history page; settles when it is popped. */
export function openHistoryPage(): Promise<unknown> {
  return rootNavigator.push(pageRoute(<HistoryPage />));
}
