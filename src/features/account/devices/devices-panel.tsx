/*
 * Loads the account's devices and this device's stored id, then shows a spinner, an error, an
 * empty view or the list. A card's press travels back through signOut into
 * signOutWithConfirmation, which receives everything it needs as callbacks. After a sign-out the
 * list query is invalidated, and the fresh data renders the cards again.
 */
import DevicesIcon from '@material-symbols/svg-400/outlined/devices.svg';
import ErrorIcon from '@material-symbols/svg-400/outlined/error.svg';
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, type ReactNode } from 'react';
import { EmptyStateView } from '../../../ui_kit/empty-state-view';
import { buildLoadingSpinner } from '../../../ui_kit/loading-spinner';
import { showDeviceSnack } from '../fixed-length-snack';
import { DeviceList } from './device-list';
import { currentDeviceIdProvider, devicesProvider, invalidateDevices } from './device-providers';
import { deviceServiceProvider } from './device-service';
import type { LoginDevice } from './login-device';
import { confirmDeviceSignOut } from './sign-out-device-dialog';
import { signOutWithConfirmation } from './sign-out-device-flow';
import { useMountedRef } from '../../../ui_kit/use-mounted-ref';

/** The hub's "设备管理": the account's devices, this one marked "本机", any other one signed out on OK. */
export function DevicesPanel(): ReactNode {
  const service = useAtomValue(deviceServiceProvider);
  const devices = useQuery(devicesProvider);
  const currentId = useQuery(currentDeviceIdProvider);
  // Shared by all cards, so one sign-out flow at a time runs for the whole panel. Being a ref, it
  // causes no render when it changes.
  const busy = useRef(false);
  const mounted = useMountedRef();

  // Keeps its identity between renders while the service stays the same; a new function each time
  // would defeat the memoised list entries.
  const signOut = useCallback(
    (device: LoginDevice): void => {
      void signOutWithConfirmation(device, {
        busy,
        isMounted: () => mounted.current,
        confirm: confirmDeviceSignOut,
        signOutDevice: (id) => service.signOutDevice(id),
        // Asks the service directly instead of the query cache, which could still hold the list
        // from before the sign-out.
        readDeviceIds: async () => (await service.list()).map((d) => d.id),
        invalidateDevices: () => void invalidateDevices(),
        showSnack: showDeviceSnack,
      });
    },
    [service, mounted],
  );

  if (devices.status === 'pending') return buildLoadingSpinner();
  if (devices.status === 'error') return <EmptyStateView icon={ErrorIcon} message="加载失败" />;
  // The data is certain to exist only after the pending and error returns above.
  if (devices.data.length === 0) return <EmptyStateView icon={DevicesIcon} message="暂无登录设备" />;
  // An empty stored id is no id: it must not claim a device whose id the backend left empty.
  const storedId = currentId.status === 'success' && currentId.data ? currentId.data : null;
  return <DeviceList devices={devices.data} currentId={storedId} onSignOut={signOut} />;
}
