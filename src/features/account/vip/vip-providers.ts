/*
 * Connects the membership plans and the user's orders to the query cache. Both queries fetch
 * through the single service atom in the root store and pass on the query's abort signal. The
 * invalidate functions reuse the same key constants, so a key changed in one place stays matched
 * in the other.
 */
import { queryOptions } from '@tanstack/react-query';
import { atom } from 'jotai';
import { accountQueryScope } from '../../../core/account-queries';
import { keptForRun, releasedWhenUnwatched } from '../../../core/query-lifetimes';
import { rootContainer } from '../../../core/root-container';
import type { VipOrder } from './vip-order';
import type { VipPlan } from './vip-plan';
import { VipService } from './vip-service';

const store = rootContainer.store;

/**
 * Bound to the root store whichever store reads the atom, so its requests go through that store's
 * API client.
 */
export const vipServiceProvider = atom(() => new VipService(store));

export const vipPlansKey = ['vipPlans'] as const;
export const myOrdersKey = [accountQueryScope, 'vipOrders'] as const;

/** Not bound to the account: loaded once, again only when "重新加载" invalidates it. */
export const vipPlansProvider = queryOptions({
  queryKey: vipPlansKey,
  // getPlans turns a failure into an empty list, so the query then succeeds with no plans rather
  // than entering its error state.
  queryFn: ({ signal }): Promise<readonly VipPlan[]> => store.get(vipServiceProvider).getPlans(signal),
  ...keptForRun,
});

// Released with the orders dialog, so that each opening lists the orders made since.
export const myOrdersProvider = queryOptions({
  queryKey: myOrdersKey,
  queryFn: ({ signal }): Promise<readonly VipOrder[]> => store.get(vipServiceProvider).getMyOrders(signal),
  ...releasedWhenUnwatched,
});

export function invalidateVipPlans(): Promise<void> {
  return rootContainer.queryClient.invalidateQueries({ queryKey: vipPlansKey });
}

export function invalidateMyOrders(): Promise<void> {
  return rootContainer.queryClient.invalidateQueries({ queryKey: myOrdersKey });
}
