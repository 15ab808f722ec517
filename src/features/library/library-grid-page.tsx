/*
 * Shows a list of videos as a poster grid with marking and bulk removal. The caller supplies the
 * query, texts, actions and card; the page runs the query, derives the selection state from its
 * data and hands both on to the scaffold and the grid. The grid builds the items in the current
 * window, and each entry reports its video id: to toggle while selecting, to the player otherwise,
 * and to enter when selection begins.
 */
import { useQuery } from '@tanstack/react-query';
import { memo, type ComponentType, type ReactNode } from 'react';
import { rootContainer } from '../../core/root-container';
import { selectedNavTabProvider } from '../../ui_kit/shell';
import { useWindowedList } from '../../ui_kit/use-windowed-list';
import type { FavoriteItem } from '../../core/library/favorite-item';
import { libraryPlayerOpener } from './library-player-opener';
import { LibraryPageScaffold } from './library-page-scaffold';
import type { LibraryPageTexts } from './library-page-texts';
import type { LibrarySelection } from './library-selection';
import type { LibraryVideoCardProps } from './library-video-card';
import { useLibraryPageState, type LibraryPageActions } from './use-library-page-state';
import styles from './library.module.css';

export interface LibraryGridPageProps<T extends FavoriteItem> {
  /**
   * Typed as the first parameter of useQuery, with the data fixed to a read-only list of T and the
   * key to string[]; the page hands that key to the selection state as well.
   */
  readonly provider: Parameters<typeof useQuery<readonly T[], Error, readonly T[], string[]>>[0];
  readonly texts: LibraryPageTexts;
  readonly actions: LibraryPageActions<T>;
  readonly Card: ComponentType<LibraryVideoCardProps<T>>;
}

/**
 * Tells the windowing hook how many items share a row. The layout itself comes from the
 * stylesheet, so the two have to agree.
 */
const GRID_COLUMNS = 5;

// A shell tab has no route of its own: its back button does what Back does there, go to home.
const backToHome = (): void => rootContainer.store.set(selectedNavTabProvider, 0);

/** A shell tab's poster grid of videos, selected by video id. */
export function LibraryGridPage<T extends FavoriteItem>({
  provider,
  texts,
  actions,
  Card,
}: LibraryGridPageProps<T>): ReactNode {
  const query = useQuery(provider);
  const state = useLibraryPageState(provider.queryKey, query.data, actions);
  const { selection } = state;
  // Stays a list before the first result, so the grid can count and slice it without a check.
  const items = query.data ?? [];
  return (
    <LibraryPageScaffold
      texts={texts}
      state={state}
      status={query.status}
      empty={(query.data ?? []).length === 0}
      onBack={backToHome}
    >
      <LibraryGrid
        items={items}
        Card={Card}
        selection={selection}
        toggle={state.toggle}
        enter={state.enter}
      />
    </LibraryPageScaffold>
  );
}

interface LibraryGridProps<T extends FavoriteItem> {
  readonly items: readonly T[];
  readonly Card: ComponentType<LibraryVideoCardProps<T>>;
  readonly selection: LibrarySelection;
  readonly toggle: (videoId: number) => void;
  readonly enter: (videoId: number) => void;
}

// The windowed grid's own component: a move or a scroll renders it, never the page and header around it.
function LibraryGrid<T extends FavoriteItem>({
  items,
  Card,
  selection,
  toggle,
  enter,
}: LibraryGridProps<T>): ReactNode {
  // first and end are item indexes, end excluded: with first = 10 and end = 25 the slice holds 15
  // items, and k = 2 is item 12. The index in the key keeps two entries of one video apart, but an
  // entry whose position shifts after a removal is mounted afresh.
  const windowed = useWindowedList({ count: items.length, columns: GRID_COLUMNS, estimatedStride: 340 });
  return (
    <div className={styles.grid} {...windowed.listProps}>
      {windowed.before}
      {items.slice(windowed.first, windowed.end).map((item, k) => (
        <GridEntry
          key={`${item.videoId}-${windowed.first + k}`}
          index={windowed.first + k}
          item={item}
          Card={Card}
          selected={selection.ids.includes(item.videoId)}
          selecting={selection.selecting}
          toggle={toggle}
          enter={enter}
        />
      ))}
      {windowed.after}
    </div>
  );
}

/**
 * memo's type does not keep the type parameter, so the component is cast back to a generic
 * function below; that lets item and Card be checked against the same T.
 */
interface GridEntryProps<T extends FavoriteItem> {
  readonly index: number;
  readonly item: T;
  readonly Card: ComponentType<LibraryVideoCardProps<T>>;
  readonly selected: boolean;
  readonly selecting: boolean;
  readonly toggle: (videoId: number) => void;
  readonly enter: (videoId: number) => void;
}

// Memoised: a scroll or a focus move that changes the built rows renders only the entries it adds.
const GridEntry = memo(function GridEntry<T extends FavoriteItem>({
  index,
  item,
  Card,
  selected,
  selecting,
  toggle,
  enter,
}: GridEntryProps<T>): ReactNode {
  // data-index holds the position in the whole list, not in the built window. The tap handler uses
  // the selecting value of this render, so entries must render again when the mode changes;
  // passing it as a prop makes memo let that through.
  return (
    <div className={styles.gridCell} data-library-entry="" data-index={index}>
      <Card
        item={item}
        selected={selected}
        selecting={selecting}
        onTap={() => (selecting ? toggle(item.videoId) : libraryPlayerOpener.open(item.videoId))}
        onEnterSelection={() => enter(item.videoId)}
      />
    </div>
  );
}) as <T extends FavoriteItem>(props: GridEntryProps<T>) => ReactNode;
