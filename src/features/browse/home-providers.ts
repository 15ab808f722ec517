/*
 * Queries for the home banners and sections, which share one pattern, and the atom holding the
 * chosen section. Each response is parsed into typed objects before it is cached.
 */
import { queryOptions } from '@tanstack/react-query';
import { atom } from 'jotai';
import { apiClientProvider } from '../../core/api-client';
import { parseObjectList } from '../../core/json';
import { rootContainer } from '../../core/root-container';
import { HomeBanner } from './home-banner';
import { HomeSection } from './home-section';

export const homeBannersProvider = queryOptions({
  queryKey: ['home', 'banners'] as const,
  // The client is read from the store when the fetch runs, not at import. With infinite
  // `staleTime` and `gcTime`, a loaded list stays until it is invalidated or removed.
  queryFn: async (): Promise<readonly HomeBanner[]> =>
    parseObjectList(
      await rootContainer.store.get(apiClientProvider).get('/home/banners'),
      HomeBanner.fromJson,
    ),
  staleTime: Infinity,
  gcTime: Infinity,
  retry: false,
});

export const homeSectionsProvider = queryOptions({
  queryKey: ['home', 'sections'] as const,
  queryFn: async (): Promise<readonly HomeSection[]> =>
    parseObjectList(
      await rootContainer.store.get(apiClientProvider).get('/home/sections'),
      HomeSection.fromJson,
    ),
  staleTime: Infinity,
  gcTime: Infinity,
  retry: false,
});

/** Index, among the home sections that have items, of the one shown under the hero row. */
export const selectedSectionProvider = atom(0);
