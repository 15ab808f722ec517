import { hostBridge } from './host-bridge';

export interface DeviceInfo {
  readonly brand: string;
  readonly model: string;
}

/** Brand and model from the host bridge, else a best guess from the user agent. */
export async function deviceInfo(): Promise<DeviceInfo> {
  const fromHost = await hostBridge()?.deviceInfo?.();
  if (fromHost?.brand || fromHost?.model) return { brand: fromHost.brand ?? '', model: fromHost.model ?? '' };
  return { brand: 'web', model: navigator.userAgent.slice(0, 64) };
}
