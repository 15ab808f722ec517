import { useSetAtom, useStore } from 'jotai';
import { useCallback, useRef, type ReactNode } from 'react';
import { useTextEditingController } from '../../../ui_kit/text-editing-controller';
import styles from './search-page.module.css';
import { searchHistoryProvider, searchInputProvider, searchQueryProvider } from './search-providers';
import { SearchResultsArea } from './search-results-area';
import { SearchSidePanel } from './search-side-panel';

/** The search page: the side panel with the bar, suggestions, history and hot list; the results beside it. */
export function SearchPage(): ReactNode {
  const controller = useTextEditingController();
  const inputNode = useRef<HTMLInputElement>(null);
  const store = useStore();
  const setQuery = useSetAtom(searchQueryProvider);
  const setInput = useSetAtom(searchInputProvider);

  const submitSearch = useCallback(
    (text: string) => {
      const t = text.trim();
      if (t === '') return;
      controller.setText(t);
      store
        .get(searchHistoryProvider)
        .add(t)
        .catch((err: unknown) => console.warn(`[SearchPage] saving the history failed: ${String(err)}`));
      setQuery(t);
      // After the query, so the field's "" does not bring back suggestions for the text it still shows.
      // A chosen suggestion goes with them; the kit's focus layer hands its focus on.
      setInput('');
    },
    [controller, store, setQuery, setInput],
  );

  const clearSearch = useCallback(() => {
    controller.setText('');
    setQuery('');
    setInput('');
    inputNode.current?.focus({ preventScroll: true });
  }, [controller, setQuery, setInput]);

  return (
    <div className={styles.page}>
      <SearchSidePanel
        controller={controller}
        inputNode={inputNode}
        onSubmit={submitSearch}
        onClear={clearSearch}
      />
      <div className={styles.divider} />
      <SearchResultsArea />
    </div>
  );
}
