import { atom } from 'jotai';
import { apiClientProvider } from '../../../core/api-client';
import { errorTextOf } from '../../../core/error-text';
import { parseObjectList } from '../../../core/json';
import { rootContainer, type ProviderReader } from '../../../core/root-container';
import { LoginDevice } from './login-device';

/** The account's signed-in devices and signing one out. */
export class DeviceService {
  constructor(private readonly providers: ProviderReader) {}

  /** In the server's order; a failure is logged and passed on (it is no empty list). */
  async list(signal?: AbortSignal): Promise<readonly LoginDevice[]> {
    try {
      const data = await this.providers.get(apiClientProvider).get('/user/devices', { signal });
      return parseObjectList(data, LoginDevice.fromJson);
    } catch (err) {
      console.log(`[DeviceService] list failed: ${errorTextOf(err)}`);
      throw err;
    }
  }

  /** Ends the sign-in with the server's number `id` (not the device's own identifier). */
  async signOutDevice(id: number): Promise<void> {
    // The path takes a whole number formatted here, never a text from outside.
    if (!Number.isSafeInteger(id)) throw new RangeError(`not a device number: ${id}`);
    await this.providers.get(apiClientProvider).delete(`/user/devices/${id.toFixed(0)}`);
  }
}

export const deviceServiceProvider = atom(() => new DeviceService(rootContainer.store));
