import { queryOptions } from '@tanstack/react-query';
import { atom, useAtomValue, type SetStateAction } from 'jotai';
import { useSyncExternalStore } from 'react';
import { apiClientProvider } from '../../core/api-client';
import { parseObjectList } from '../../core/json';
import { rootContainer } from '../../core/root-container';
import { Category } from './category';
import { CategoryFilter } from './category-filter';
import { CategoryVideosNotifier, type CategoryVideosState } from './category-videos-notifier';

/** The top-level categories by display order, after the synthetic "推荐" tab. */
export async function fetchCategories(): Promise<readonly Category[]> {
  const data = await rootContainer.store.get(apiClientProvider).get('/categories');
  const topLevel = parseObjectList(data, Category.fromJson)
    .filter((c) => c.type_pid === 0)
    // Array sort is stable: equal display orders keep the backend's order.
    .sort((a, b) => a.type_sort - b.type_sort);
  return Object.freeze([Category.recommended, ...topLevel]);
}

export const categoriesProvider = queryOptions({
  queryKey: ['categories'] as const,
  queryFn: fetchCategories,
  staleTime: Infinity,
  gcTime: Infinity,
  retry: false,
});

/** Index of the selected tab in the list of `categoriesProvider`. */
export const selectedCategoryTabProvider = atom(0);

const filterValue = atom<CategoryFilter>(CategoryFilter.initial);

/** The grid's filter. Setting a filter equal to the current one keeps the list as it is. */
export const categoryFilterProvider = atom(
  (get) => get(filterValue),
  (get, set, action: SetStateAction<CategoryFilter>) => {
    const current = get(filterValue);
    const next = typeof action === 'function' ? action(current) : action;
    if (!CategoryFilter.equals(current, next)) set(filterValue, next);
  },
);

// Bumped when the last watcher leaves, so the next one gets a fresh notifier from page 1.
const categoryVideosGeneration = atom(0);

/**
 * The paged list of the current filter: a new notifier, loading page 1, for every filter and for every
 * first watcher. An old notifier's late answer reaches only its own state, which nobody reads any more.
 */
export const categoryVideosProvider = atom(
  (get) => {
    get(categoryVideosGeneration);
    const notifier = new CategoryVideosNotifier(get(apiClientProvider), get(categoryFilterProvider));
    void notifier.loadFirstPage();
    return notifier;
  },
  (_get, set) => set(categoryVideosGeneration, (n) => n + 1),
);
categoryVideosProvider.onMount = (release) => release;

/** Watches `categoryVideosProvider`: its notifier and that notifier's current state. */
export function useCategoryVideos(): { notifier: CategoryVideosNotifier; state: CategoryVideosState } {
  const notifier = useAtomValue(categoryVideosProvider);
  const state = useSyncExternalStore(notifier.subscribe, notifier.getState);
  return { notifier, state };
}
