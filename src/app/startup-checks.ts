import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { firstTrue } from '../core/first-settled';
import { reprobeEndpoints } from '../core/reprobe-endpoints';
import { rootContainer } from '../core/root-container';
import { homeBannersProvider, homeSectionsProvider } from '../features/browse/start';

export const SPLASH_MINIMUM_MS = 3000;

/** Starts the home data early; failures stay in the cache for the splash to see, nothing waits here. */
export function prefetchHomeData(queryClient: QueryClient = rootContainer.queryClient): void {
  void queryClient.prefetchQuery(homeBannersProvider);
  void queryClient.prefetchQuery(homeSectionsProvider);
}

/** Whether a provider loaded: its settled result when it has one, else the (shared) fetch in flight. */
export function providerLoaded(
  queryClient: QueryClient,
  queryKey: QueryKey,
  fetch: () => Promise<unknown>,
): Promise<boolean> {
  const state = queryClient.getQueryState(queryKey);
  if (state?.status === 'success') return Promise.resolve(true);
  if (state?.status === 'error' && state.fetchStatus === 'idle') return Promise.resolve(false);
  return fetch().then(
    () => true,
    () => false,
  );
}

export interface StartupChecks {
  readonly homeLoaded: () => Promise<boolean>;
  readonly hostAlive: () => Promise<boolean>;
}

export function defaultStartupChecks(queryClient: QueryClient = rootContainer.queryClient): StartupChecks {
  return {
    homeLoaded: async () => {
      const [banners, sections] = await Promise.all([
        providerLoaded(queryClient, homeBannersProvider.queryKey, () =>
          queryClient.fetchQuery(homeBannersProvider),
        ),
        providerLoaded(queryClient, homeSectionsProvider.queryKey, () =>
          queryClient.fetchQuery(homeSectionsProvider),
        ),
      ]);
      return banners && sections;
    },
    hostAlive: () => reprobeEndpoints(),
  };
}

/**
 * The splash decision: true opens the main screen, false the offline page. Takes at least
 * `SPLASH_MINIMUM_MS`, counted from the call, however fast the checks answer.
 */
export async function runStartupChecks(checks: StartupChecks = defaultStartupChecks()): Promise<boolean> {
  const minimum = new Promise<void>((resolve) => setTimeout(resolve, SPLASH_MINIMUM_MS));
  const asFlag = (run: () => Promise<boolean>): Promise<boolean> => {
    try {
      return run().catch(() => false);
    } catch {
      return Promise.resolve(false);
    }
  };
  const outcome = await firstTrue([asFlag(checks.homeLoaded), asFlag(checks.hostAlive)]);
  await minimum;
  return outcome;
}
