/*
 * Defines the two cached queries behind the invite panel, with their keys and a way to invalidate
 * each. A fetch takes the service from the root store and hands it the query's abort signal, so a
 * cancelled query can cancel its request.
 */
import { queryOptions } from '@tanstack/react-query';
import { accountQueryScope } from '../../../core/account-queries';
import { keptForRun } from '../../../core/query-lifetimes';
import { rootContainer } from '../../../core/root-container';
import type { InviteRecord } from './invite-record';
import { inviteServiceProvider } from './invite-service';
import type { InviteStats } from './invite-stats';

const store = rootContainer.store;

/**
 * Both keys begin with the account scope; TanStack Query matches keys by prefix, so invalidating
 * the scope alone reaches both.
 */
export const inviteStatsKey = [accountQueryScope, 'inviteStats'] as const;
export const inviteListKey = [accountQueryScope, 'inviteList'] as const;

export const inviteStatsProvider = queryOptions({
  queryKey: inviteStatsKey,
  queryFn: ({ signal }): Promise<InviteStats> => store.get(inviteServiceProvider).stats(signal),
  ...keptForRun,
});

export const inviteListProvider = queryOptions({
  queryKey: inviteListKey,
  queryFn: ({ signal }): Promise<readonly InviteRecord[]> => store.get(inviteServiceProvider).list(signal),
  ...keptForRun,
});

export function invalidateInviteStats(): Promise<void> {
  // Leaves the friends' list untouched, as its key differs in the second part.
  return rootContainer.queryClient.invalidateQueries({ queryKey: inviteStatsKey });
}

export function invalidateInviteList(): Promise<void> {
  return rootContainer.queryClient.invalidateQueries({ queryKey: inviteListKey });
}
