import { deviceInfo } from '../platform/device-info';
import { buildConfig } from './build-config';
import { getDeviceId } from './token-store';

export type DeviceHeaders = Readonly<Record<string, string>>;

let cached: Promise<DeviceHeaders> | undefined;

// Header values must be visible ASCII; a brand like "小米" would make every request throw in the browser.
function headerValue(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, (c) => encodeURIComponent(c));
}

async function buildDeviceHeaders(): Promise<DeviceHeaders> {
  const id = await getDeviceId();
  const info = await deviceInfo();
  return {
    'X-Device-Type': 'android',
    'X-Device-ID': id,
    'X-Device-Name': headerValue(info.brand),
    'X-Device-Model': headerValue(info.model),
    'X-Platform': 'tv',
    'X-Platform-Sig': buildConfig.platformSig,
  };
}

/** Built once per run; a failed build is forgotten so that the next request tries again. */
export function deviceHeaders(): Promise<DeviceHeaders> {
  if (!cached) {
    const pending = buildDeviceHeaders();
    cached = pending;
    pending.catch(() => {
      if (cached === pending) cached = undefined;
    });
  }
  return cached;
}
