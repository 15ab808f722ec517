/*
 * Binds the shown category to the shared filter and draws that filter's videos below the filter
 * bar. When the category changes, an effect writes its id into `categoryFilterProvider`, and
 * `categoryVideosProvider` then builds a notifier for the new filter. The grid area mounts once
 * filter and category agree, so the list is first watched with the right filter.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { onNextFrame } from '../../../platform/animation-frame';
import type { Category } from './category';
import { CategoryFilter } from './category-filter';
import { CategoryFilterBar } from './category-filter-bar';
import { CategoryGrid } from './category-grid';
import { categoryFilterProvider, useCategoryVideos } from './category-providers';
import { GoldSpinner } from '../gold-spinner';
import styles from './category-tab.module.css';
import { openVideoSummary } from '../home/open-pages';

export interface CategoryTabProps {
  readonly category: Category;
  readonly scroller: HTMLElement | null;
  readonly onChipFocus: () => void;
}

/** The filter block over the grid of one category. */
export function CategoryTab({ category, scroller, onChipFocus }: CategoryTabProps): ReactNode {
  const store = useStore();
  const filter = useAtomValue(categoryFilterProvider);
  const typeId = category.type_id;

  // A new tab keeps region, year and sort, and starts from all genres.
  useEffect(() => {
    // Reads the store, not the rendered `filter`, so that changing a genre or year doesn't run the
    // effect again.
    if (store.get(categoryFilterProvider).typeId === typeId) return;
    return onNextFrame(() => {
      // Read again because the filter may have changed while the frame was pending; copying an
      // older value would undo that change.
      const current = store.get(categoryFilterProvider);
      if (current.typeId !== typeId)
        store.set(categoryFilterProvider, CategoryFilter.copyWith(current, { typeId, genre: '' }));
    });
  }, [store, typeId]);

  return (
    <>
      <CategoryFilterBar onChipFocus={onChipFocus} />
      {/* Until the filter names this tab, a grid would only load the previous tab's videos. */}
      {filter.typeId === typeId ? <CategoryGridArea scroller={scroller} /> : <GoldSpinner />}
    </>
  );
}

function CategoryGridArea({ scroller }: { readonly scroller: HTMLElement | null }): ReactNode {
  // The hook starts the list on first watch, hence this separate component that mounts late.
  const { notifier, state } = useCategoryVideos();
  if (state.loading) return <GoldSpinner />;
  // With items already loaded, an error falls through to the grid, which keeps them and gets
  // `failed`.
  if (state.error && state.items.length === 0)
    return <div className={styles.message14}>加载失败：{String(state.error)}</div>;
  if (state.items.length === 0) return <div className={styles.message14}>该筛选条件下暂无内容</div>;
  return (
    <CategoryGrid
      items={state.items}
      hasMore={state.hasMore}
      loadingMore={state.loadingMore}
      failed={state.error !== null}
      onLoadMore={() => void notifier.loadMore()}
      onSelect={openVideoSummary}
      scroller={scroller}
    />
  );
}
