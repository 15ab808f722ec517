import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';

/** The one provider container of the run: server data in the query client, client state in the store. */
export interface RootContainer {
  readonly queryClient: QueryClient;
  readonly store: ReturnType<typeof createStore>;
}

export function createRootContainer(): RootContainer {
  return {
    // The client's own rules decide what is retried, never the cache.
    queryClient: new QueryClient({
      defaultOptions: {
        queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
        mutations: { retry: false },
      },
    }),
    store: createStore(),
  };
}

export const rootContainer: RootContainer = createRootContainer();
