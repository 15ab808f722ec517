import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { atom } from 'jotai';
import { apiClientProvider } from '../../../core/api-client';
import { keptForRun } from '../../../core/query-lifetimes';
import { rootContainer } from '../../../core/root-container';
import type { HomeBanner } from './home-banner';
import type { HomeSection } from './home-section';
import { fetchHomeBanners, fetchHomeSections } from './home-service';

/** The home tab's kept reads (banners, sections, category tabs) all have keys below this. */
export const homeQueryScope = 'home';
export const homeBannersKey = [homeQueryScope, 'banners'] as const;
export const homeSectionsKey = [homeQueryScope, 'sections'] as const;

export const homeBannersProvider = queryOptions({
  queryKey: homeBannersKey,
  queryFn: ({ signal }): Promise<readonly HomeBanner[]> =>
    fetchHomeBanners(rootContainer.store.get(apiClientProvider), signal),
  ...keptForRun,
});

export const homeSectionsProvider = queryOptions({
  queryKey: homeSectionsKey,
  queryFn: ({ signal }): Promise<readonly HomeSection[]> =>
    fetchHomeSections(rootContainer.store.get(apiClientProvider), signal),
  ...keptForRun,
});

/** Index, among the home sections that have items, of the one shown under the hero row. */
export const selectedSectionProvider = atom(0);

/**
 * Reads the home tab's data again: all of it, or only the reads that ended in an error (a failed read is
 * not kept for the run). Watched reads start at once, the others on their next watcher.
 */
export function invalidateHomeData(
  which: 'all' | 'failed' = 'all',
  queryClient: QueryClient = rootContainer.queryClient,
): Promise<void> {
  return queryClient.invalidateQueries({
    queryKey: [homeQueryScope],
    predicate: which === 'failed' ? (query) => query.state.status === 'error' : undefined,
  });
}
