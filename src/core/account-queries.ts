import type { QueryClient } from '@tanstack/react-query';

/** Queries whose key begins with this belong to the signed-in account and reload when it changes. */
export const accountQueryScope = 'account';

/** The key of the current user's query; account queries follow each of its reloads. */
export const currentUserQueryKey = ['currentUser'] as const;

/** Whose data a current-user answer names: a user id, null when signed out, undefined when unknown. */
function ownerOf(data: unknown): number | null | undefined {
  if (data === null) return null;
  if (typeof data !== 'object' || data === undefined) return undefined;
  const id = (data as { readonly id?: unknown }).id;
  return typeof id === 'number' ? id : undefined;
}

/**
 * Drops everything the account queries hold, reads under way included (their answers are never used),
 * so they show their loading view until the new account's answers arrive; watched ones reload at once.
 */
export function resetAccountQueries(queryClient: QueryClient): void {
  void queryClient.resetQueries({ queryKey: [accountQueryScope] });
}

/**
 * Follows each read of the current user (sign-in, sign-out, auth events, saved profiles), whatever the
 * answer. When the account is another one, or can no longer be told, every ['account', ...] query is reset:
 * no list of one account ever shows under another. For the same account they are only invalidated and keep
 * their items while they reload. The first read is not a change, so it reloads nothing.
 * Returns the unsubscribe function.
 */
export function watchAccountQueries(queryClient: QueryClient): () => void {
  let owner: number | null | undefined;
  return queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated') return;
    if (event.action.type !== 'success' && event.action.type !== 'error') return;
    const { queryKey, state } = event.query;
    if (queryKey.length !== 1 || queryKey[0] !== currentUserQueryKey[0]) return;
    const previous = owner;
    owner = event.action.type === 'success' ? ownerOf(state.data) : undefined;
    if (state.dataUpdateCount + state.errorUpdateCount <= 1) return;
    if (owner !== undefined && owner === previous) {
      void queryClient.invalidateQueries({ queryKey: [accountQueryScope] });
    } else {
      resetAccountQueries(queryClient);
    }
  });
}
