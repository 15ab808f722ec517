import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';
import { watchAccountQueries } from './account-queries';

/** The one provider container of the run: server data in the query client, client state in the store. */
export interface RootContainer {
  readonly queryClient: QueryClient;
  readonly store: ReturnType<typeof createStore>;
}

export function createRootContainer(): RootContainer {
  // The client's own rules decide what is retried, never the cache.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });
  watchAccountQueries(queryClient);
  return { queryClient, store: createStore() };
}

export const rootContainer: RootContainer = createRootContainer();

/** What services hold of the container: a way to read providers (the API client) at each call. */
export type ProviderReader = Pick<RootContainer['store'], 'get'>;
