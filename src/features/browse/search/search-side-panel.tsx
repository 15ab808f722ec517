/*
 * Draws the search screen's left column: a fixed top row with back and the search bar, and below
 * it a list that depends on the shared typed text. Blank text gives the history and the hot
 * keywords, anything else gives suggestions. A pick from any of these lists goes to the same
 * `onSubmit` the search bar gets, so the parent decides what a search does. The hot list's query
 * lives in the panel and its result is handed down, while suggestions and history are read by the
 * parts that show them.
 */
import backIcon from '@material-symbols/svg-400/rounded/arrow_back.svg';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import type { ReactNode, RefObject } from 'react';
import { rootNavigator } from '../../../ui_kit/navigator';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import type { TextEditingController } from '../../../ui_kit/text-editing-controller';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import { SearchBar } from './search-bar';
import { HotSearchRow, SearchHistoryChip, SearchSectionHeader, SuggestionRow } from './search-list-rows';
import styles from './search-side-panel.module.css';
import {
  hotSearchProvider,
  searchInputProvider,
  searchSuggestionsProvider,
  useSearchHistory,
} from './search-providers';
import { SearchSpinner } from './search-spinner';

export interface SearchSidePanelProps {
  readonly controller: TextEditingController;
  readonly inputNode: RefObject<HTMLInputElement | null>;
  readonly onSubmit: (text: string) => void;
  readonly onClear: () => void;
}

function Note({ text }: { readonly text: string }): ReactNode {
  return <div className={styles.note}>{text}</div>;
}

function Suggestions({
  typed,
  onSubmit,
}: {
  readonly typed: string;
  readonly onSubmit: (t: string) => void;
}) {
  // Mounted only while the trimmed text is non-empty, which the suggestion request relies on;
  // `typed` itself is passed on with its spaces.
  const suggestions = useQuery(searchSuggestionsProvider(typed));
  let body: ReactNode;
  // Pending and error must be ruled out first, since `data` may be undefined until then. A failed
  // reload shows the error note even if an older list is still cached. The row keys carry the
  // index because the backend may send the same suggestion twice.
  if (suggestions.isPending) body = <SearchSpinner size={18} />;
  else if (suggestions.isError) body = <Note text="建议加载失败" />;
  else if (suggestions.data.length === 0) body = <Note text="无相关建议" />;
  else
    body = suggestions.data.map((s, i) => (
      <SuggestionRow key={`${i}:${s}`} suggestion={s} query={typed} onSubmit={onSubmit} />
    ));
  return (
    <>
      <SearchSectionHeader title="搜索建议" />
      {body}
    </>
  );
}

function HistoryAndHot({
  hot,
  onSubmit,
}: {
  readonly hot: UseQueryResult<readonly string[]>;
  readonly onSubmit: (t: string) => void;
}): ReactNode {
  const { notifier, history } = useSearchHistory();
  const clear = (): void => {
    // Nothing awaits the clearing, so a failure is caught here; otherwise it would surface as an
    // unhandled rejection.
    notifier
      .clear()
      .catch((err: unknown) => console.warn(`[SearchPage] clearing the history failed: ${String(err)}`));
  };
  // The history section, header and clear button included, goes away when the history is empty,
  // while the hot list's header stays in every state. History chips are keyed by the keyword
  // alone, so the history must hold no duplicates; hot rows add the index and tolerate them. Ranks
  // count from 1: index 0 shows as rank 1.
  return (
    <>
      {history.length > 0 ? (
        <>
          <SearchSectionHeader
            title="搜索历史"
            action={
              <TvFocusable
                focusScale={1.05}
                showFocusBorder
                radius={8}
                onTap={clear}
                debugLabel="historyClear"
              >
                <div className={styles.headerAction}>清空</div>
              </TvFocusable>
            }
          />
          <div className={styles.chips}>
            {history.map((keyword) => (
              <SearchHistoryChip key={keyword} keyword={keyword} onTap={() => onSubmit(keyword)} />
            ))}
          </div>
        </>
      ) : null}
      <SearchSectionHeader title="热搜榜" />
      {hot.isPending ? (
        <SearchSpinner size={18} />
      ) : hot.isError ? (
        <Note text="加载失败" />
      ) : (
        hot.data.map((keyword, i) => (
          <HotSearchRow key={`${i}:${keyword}`} rank={i + 1} keyword={keyword} onSubmit={onSubmit} />
        ))
      )}
    </>
  );
}

/** The left panel: back, the search bar, and suggestions for the typed text or the history and hot list. */
export function SearchSidePanel({
  controller,
  inputNode,
  onSubmit,
  onClear,
}: SearchSidePanelProps): ReactNode {
  // Kept untrimmed; only the choice below trims it, so typing three spaces still shows history and
  // hot list.
  const typed = useAtomValue(searchInputProvider);
  // Watched while suggestions show too, so the hot list is loaded once per visit.
  const hot = useQuery(hotSearchProvider);
  return (
    <div className={styles.panel}>
      <div className={styles.topRow}>
        <TvFocusable
          className={styles.backButton}
          focusScale={1.05}
          showFocusBorder
          radius={22}
          onTap={() => rootNavigator.pop()}
          debugLabel="searchBack"
        >
          <div className={styles.backButton}>
            <SymbolIcon src={backIcon} size={24} />
          </div>
        </TvFocusable>
        <SearchBar controller={controller} inputNode={inputNode} onSubmit={onSubmit} onClear={onClear} />
      </div>
      <div className={styles.list}>
        {typed.trim() !== '' ? (
          <Suggestions typed={typed} onSubmit={onSubmit} />
        ) : (
          <HistoryAndHot hot={hot} onSubmit={onSubmit} />
        )}
      </div>
    </div>
  );
}
