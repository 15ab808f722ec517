/*
 * Caches the avatar library under one fixed key, fetched through the user service with the query's
 * abort signal, and lets callers mark that cache stale.
 */
import { queryOptions } from '@tanstack/react-query';
import { keptForRun } from '../../../core/query-lifetimes';
import { rootContainer } from '../../../core/root-container';
import type { AvatarOption } from './avatar-option';
import { userServiceProvider } from './user-service';

export const avatarsKey = ['avatars'] as const;

/** The sorted library; not bound to the account. */
export const avatarsProvider = queryOptions({
  queryKey: avatarsKey,
  queryFn: ({ signal }): Promise<readonly AvatarOption[]> =>
    rootContainer.store.get(userServiceProvider).listAvatars(signal),
  ...keptForRun,
});

export function invalidateAvatars(): Promise<void> {
  // Keys match by prefix, so a longer key that starts with 'avatars' is invalidated too.
  return rootContainer.queryClient.invalidateQueries({ queryKey: avatarsKey });
}
