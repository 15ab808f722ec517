/*
 * Defines the cached queries for the device list and for this device's stored id, plus the call
 * that makes the list reload. Both read through the app's root container.
 */
import { queryOptions } from '@tanstack/react-query';
import { accountQueryScope } from '../../../core/account-queries';
import { keptForRun } from '../../../core/query-lifetimes';
import { rootContainer } from '../../../core/root-container';
import { readDeviceId } from '../../../core/token-store';
import type { LoginDevice } from './login-device';
import { deviceServiceProvider } from './device-service';

const store = rootContainer.store;

/**
 * Starts with the account scope, so an invalidation by that prefix reaches the list too.
 */
export const devicesKey = [accountQueryScope, 'devices'] as const;
export const currentDeviceIdKey = ['currentDeviceId'] as const;

export const devicesProvider = queryOptions({
  queryKey: devicesKey,
  // Passing the signal on lets a cancelled query abort its request.
  queryFn: ({ signal }): Promise<readonly LoginDevice[]> => store.get(deviceServiceProvider).list(signal),
  ...keptForRun,
});

/** This device's stored identifier, or null; it does not change with the account. */
export const currentDeviceIdProvider = queryOptions({
  queryKey: currentDeviceIdKey,
  // React Query does not accept undefined as data, hence the null.
  queryFn: async (): Promise<string | null> => (await readDeviceId()) ?? null,
  ...keptForRun,
});

export function invalidateDevices(): Promise<void> {
  return rootContainer.queryClient.invalidateQueries({ queryKey: devicesKey });
}
