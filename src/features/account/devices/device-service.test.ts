/*
 * Tests DeviceService against a stubbed API client: the path it calls, the order it keeps, and how
 * failures are logged or passed on. No request leaves the test.
 */
import { ApiException } from '../../../core/api-exception';
import type { ProviderReader } from '../../../core/root-container';
import { DeviceService } from './device-service';

function serviceWith(api: { get?: () => Promise<unknown>; delete?: (path: string) => Promise<unknown> }) {
  // Answers every provider lookup with the same stub, which suffices because the service asks only
  // for the API client.
  const providers = { get: () => api } as unknown as ProviderReader;
  return new DeviceService(providers);
}

describe('DeviceService', () => {
  it('lists the devices in the server order', async () => {
    // The ids run 2, 1 so that any sorting by id would show.
    const get = vi.fn(() =>
      Promise.resolve([
        { id: 2, device_id: 'b' },
        { id: 1, device_id: 'a' },
      ]),
    );
    const devices = await serviceWith({ get }).list();
    // Called without a signal, list still passes the options object with signal undefined.
    expect(get).toHaveBeenCalledWith('/user/devices', { signal: undefined });
    expect(devices.map((d) => d.id)).toEqual([2, 1]);
  });

  // The three cases fail at different points: in the request, on an answer that is no array, and
  // on a record whose id is text.
  it.each([
    ['a refusal', () => Promise.reject(new ApiException(50000, '服务繁忙'))],
    ['an answer that is no list', () => Promise.resolve({ list: [] })],
    ['a bad record', () => Promise.resolve([{ id: 'x' }])],
  ])('logs %s and passes the failure on', async (_name, get) => {
    // Keeps the expected log line out of the test output while recording it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(serviceWith({ get }).list()).rejects.toThrow();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[DeviceService\] list failed: /));
    log.mockRestore();
  });

  it('signs out by the numeric id, and lets errors reach the caller', async () => {
    const del = vi.fn(() => Promise.resolve(null));
    await serviceWith({ delete: del }).signOutDevice(205);
    expect(del).toHaveBeenCalledWith('/user/devices/205');
    const refused = vi.fn(() => Promise.reject(new ApiException(40400, '设备不存在')));
    await expect(serviceWith({ delete: refused }).signOutDevice(3)).rejects.toThrow('设备不存在');
  });

  // Both NaN and 1.5 fail Number.isSafeInteger, so the RangeError comes before any path is built.
  it('sends nothing for an id that is not a whole number', async () => {
    const del = vi.fn(() => Promise.resolve(null));
    await expect(serviceWith({ delete: del }).signOutDevice(Number.NaN)).rejects.toThrow(RangeError);
    await expect(serviceWith({ delete: del }).signOutDevice(1.5)).rejects.toThrow(RangeError);
    expect(del).not.toHaveBeenCalled();
  });
});
