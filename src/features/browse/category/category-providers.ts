import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { atom, type SetStateAction } from 'jotai';
import { apiClientProvider } from '../../../core/api-client';
import { keptForRun } from '../../../core/query-lifetimes';
import { rootContainer } from '../../../core/root-container';
import type { Category } from './category';
import { CategoryFilter } from './category-filter';
import { fetchCategories } from './category-service';
import { CategoryVideosNotifier, type CategoryVideosState } from './category-videos-notifier';
import { homeQueryScope } from '../home/home-providers';
import { pagedListProvider, usePagedList } from '../paged-list-provider';

export const categoriesKey = [homeQueryScope, 'categories'] as const;

export const categoriesProvider = queryOptions({
  queryKey: categoriesKey,
  queryFn: ({ signal }): Promise<readonly Category[]> =>
    fetchCategories(rootContainer.store.get(apiClientProvider), signal),
  ...keptForRun,
});

/** Reads the category tabs again. */
export function invalidateCategories(queryClient: QueryClient = rootContainer.queryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: categoriesKey });
}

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

/** The paged list of the current filter: a new notifier, loading page 1, for every filter and first watcher. */
export const categoryVideosProvider = pagedListProvider((get) => {
  const notifier = new CategoryVideosNotifier(get(apiClientProvider), get(categoryFilterProvider));
  void notifier.loadFirstPage();
  return notifier;
});

/** Watches `categoryVideosProvider`: its notifier and that notifier's current state. */
export function useCategoryVideos(): { notifier: CategoryVideosNotifier; state: CategoryVideosState } {
  return usePagedList(categoryVideosProvider);
}
