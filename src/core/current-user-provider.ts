import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { currentUserQueryKey } from './account-queries';
import { apiClientProvider } from './api-client';
import { isSignedOutRefusal } from './api-exception';
import { UserProfile } from './models';
import { keptForRun } from './query-lifetimes';
import { rootContainer } from './root-container';

/** The signed-in user, or null when signed out; any other failure is passed on. */
export async function fetchCurrentUser(signal?: AbortSignal): Promise<UserProfile | null> {
  try {
    const data = await rootContainer.store.get(apiClientProvider).get('/user/profile', { signal });
    return UserProfile.fromJson(data);
  } catch (err) {
    if (isSignedOutRefusal(err)) return null;
    throw err;
  }
}

/**
 * Watches nothing: it is read again only when invalidated, and each of those reads reloads every
 * account-bound list (see `watchAccountQueries`).
 */
export const currentUserProvider = queryOptions({
  queryKey: currentUserQueryKey,
  queryFn: ({ signal }) => fetchCurrentUser(signal),
  ...keptForRun,
});

/** Reads the current user again, and with it every account-bound list; resolves once the read settled. */
export function invalidateCurrentUser(queryClient: QueryClient = rootContainer.queryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: currentUserQueryKey });
}
