import type { QueryClient } from '@tanstack/react-query';

/** Queries whose key begins with this belong to the signed-in account and reload when it changes. */
export const accountQueryScope = 'account';

/** The key of the current user's query; account queries follow each of its reloads. */
export const currentUserQueryKey = ['currentUser'] as const;

/**
 * Invalidates every ['account', ...] query each time the current user has been read again (sign-in,
 * sign-out, auth events), whatever the answer. The first read is not a change, so it reloads nothing.
 * Returns the unsubscribe function.
 */
export function watchAccountQueries(queryClient: QueryClient): () => void {
  return queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated') return;
    if (event.action.type !== 'success' && event.action.type !== 'error') return;
    const { queryKey, state } = event.query;
    if (queryKey.length !== 1 || queryKey[0] !== currentUserQueryKey[0]) return;
    if (state.dataUpdateCount + state.errorUpdateCount <= 1) return;
    void queryClient.invalidateQueries({ queryKey: [accountQueryScope] });
  });
}
