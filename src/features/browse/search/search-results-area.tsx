/*
 * Fills the right side of the search page from the submitted query and the state of its notifier.
 * A blank query shows only the prompt, so `SearchResultsView`, and with it the watching of
 * results, is mounted once there is something to search. The view then picks one of four displays,
 * and its grid asks the notifier for further pages.
 */
import errorIcon from '@material-symbols/svg-400/rounded/error.svg';
import searchIcon from '@material-symbols/svg-400/rounded/search.svg';
import searchOffIcon from '@material-symbols/svg-400/rounded/search_off.svg';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import styles from './search-results-area.module.css';
import { searchQueryProvider, useSearchResults } from './search-providers';
import { SearchResultsGrid } from './search-results-grid';
import { SearchSpinner } from './search-spinner';

function Centred({ icon, text }: { readonly icon: string; readonly text: string }): ReactNode {
  return (
    <div className={styles.centre}>
      <SymbolIcon src={icon} size={56} color={AppPalette.textMuted} />
      <div>{text}</div>
    </div>
  );
}

/** The results of one query: loading, failure, nothing found, or the count over the paging grid. */
export function SearchResultsView({ query }: { readonly query: string }): ReactNode {
  const { notifier, state } = useSearchResults();
  // Checked before the empty cases, or a first load would show as nothing found.
  if (state.loading)
    return (
      <div className={styles.centre}>
        <SearchSpinner />
      </div>
    );
  // An error with items already loaded falls through, keeping the grid on screen instead of
  // replacing it.
  if (state.error && state.items.length === 0)
    return <Centred icon={errorIcon} text="搜索失败，请稍后重试" />;
  if (state.items.length === 0) return <Centred icon={searchOffIcon} text={`没有找到「${query}」相关内容`} />;
  return (
    <>
      <div className={styles.totalLine}>
        共 <span className={styles.totalNumber}>{state.total}</span> 个结果
      </div>
      <SearchResultsGrid
        items={state.items}
        loadingMore={state.loadingMore}
        onNearEnd={() => void notifier.loadMore()}
      />
    </>
  );
}

/** The right side: a prompt until a query is submitted, then its results. */
export function SearchResultsArea(): ReactNode {
  // Trimmed just as `searchResultsProvider` tests it: both treat a blank query as none.
  const query = useAtomValue(searchQueryProvider).trim();
  return (
    <div className={styles.results}>
      {query === '' ? (
        <Centred icon={searchIcon} text="输入关键词开始搜索" />
      ) : (
        <SearchResultsView query={query} />
      )}
    </div>
  );
}
