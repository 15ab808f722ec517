import { queryOptions } from '@tanstack/react-query';
import { apiClientProvider } from '../../core/api-client';
import { rootContainer } from '../../core/root-container';

function listOf(data: unknown, what: string): unknown[] {
  if (!Array.isArray(data)) throw new TypeError(`${what} is not a list`);
  return data;
}

/** The home carousel's banners, kept for the whole run. */
export const homeBannersProvider = queryOptions({
  queryKey: ['home', 'banners'] as const,
  queryFn: async (): Promise<unknown[]> =>
    listOf(await rootContainer.store.get(apiClientProvider).get('/home/banners'), 'banners'),
  staleTime: Infinity,
  gcTime: Infinity,
  retry: false,
});

/** The home sections, kept for the whole run. */
export const homeSectionsProvider = queryOptions({
  queryKey: ['home', 'sections'] as const,
  queryFn: async (): Promise<unknown[]> =>
    listOf(await rootContainer.store.get(apiClientProvider).get('/home/sections'), 'sections'),
  staleTime: Infinity,
  gcTime: Infinity,
  retry: false,
});
