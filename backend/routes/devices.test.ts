// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callerOf, useTestBackend } from '../test-caller';

/**
 * A function to call inside each test, as the address and controls are read through backend() when
 * needed and not once at load.
 */
const backend = useTestBackend();
const call = callerOf(backend);

/**
 * Logs in through a backend control instead of the login page's request. Two calls for one user
 * give two separate sessions, which the tests below need: one can be ended while the other goes on
 * working.
 */
async function tokenOf(user: number): Promise<string> {
  const { access_token } = (await backend().control({ action: 'login', user })) as { access_token: string };
  return access_token;
}

/**
 * The part of a listed device that these tests read; the answer also carries its model, address,
 * location and status.
 */
interface DeviceJson {
  readonly id: number;
  readonly device_id: string;
  readonly device_name: string;
  readonly device_type: string;
  readonly is_online: boolean;
  readonly last_active_at: string;
}

/** A request as the client sends it, with its device headers. */
async function asDevice<T>(method: string, path: string, token: string, deviceId: string) {
  // A header cannot carry '小米' as it stands, since fetch throws on characters above 255. The name
  // is therefore percent-encoded, and the backend decodes it.
  const res = await fetch(`${backend().url}/api${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      'X-Device-ID': deviceId,
      'X-Device-Type': 'android',
      'X-Device-Name': encodeURIComponent('小米'),
      'X-Device-Model': 'MiTV',
    },
  });
  // The cast checks nothing at run time, so look at `code` before relying on `data` after a
  // request that may be refused.
  return (await res.json()) as { code: number; data: T };
}

describe('devices', () => {
  it('refuses everything signed out', async () => {
    // Device 201 is one of the samples of user 10001, so the DELETE is refused for the missing
    // session and not for an unknown number.
    for (const [method, path] of [
      ['GET', '/user/devices'],
      ['DELETE', '/user/devices/201'],
      ['GET', '/user/invite/stats'],
      ['GET', '/user/invite/list'],
    ])
      expect((await call(method, path)).code).toBe(40100);
  });

  it('lists the calling device first, then other sessions and the samples, online and offline', async () => {
    const token = await tokenOf(10001);
    const other = await tokenOf(10001);
    // Logging in lists no device. This request does: the route's guard notes a device when a
    // request brings both a valid session and a device id.
    await asDevice('GET', '/user/profile', other, 'mobile_other');
    // The guard runs before the handler, so this request adds mobile_self in time for its own
    // answer. It was noted after mobile_other, so coming first shows the sorting and not the order
    // of arrival.
    const { data } = await asDevice<DeviceJson[]>('GET', '/user/devices', token, 'mobile_self');
    expect(data[0]).toMatchObject({ device_id: 'mobile_self', device_name: '小米', is_online: true });
    expect(data[1]).toMatchObject({ device_id: 'mobile_other', device_type: 'android' });
    expect(data.slice(2).map((d) => d.id)).toEqual([201, 202, 203, 204, 205, 206]);
    expect(data.some((d) => d.is_online) && data.some((d) => !d.is_online)).toBe(true);
    const ages = data.map((d) => Date.now() - Date.parse(d.last_active_at));
    // 86,400,000 ms is one day, so at least one device must have been idle for more than a year.
    expect(Math.max(...ages)).toBeGreaterThan(365 * 86_400_000);
  });

  it("counts the sample devices' ages from a pinned time when told", async () => {
    const pinned = Date.parse('2026-12-31T23:59:30Z');
    await backend().control({ action: 'sampleDevicesAt', nowMs: pinned });
    const { data } = await call<DeviceJson[]>('GET', '/user/devices', await tokenOf(10001));
    // A device missing from the list gives Date.parse(''), which is NaN, so the comparison below
    // fails instead of passing by chance.
    const age = (id: number) => pinned - Date.parse(data?.find((d) => d.id === id)?.last_active_at ?? '');
    // Exact equality works because the ages are taken from the pinned time, and the ISO text keeps
    // milliseconds: 40 seconds, 7 minutes and 400 days.
    expect([age(201), age(202), age(206)]).toEqual([40_000, 7 * 60_000, 400 * 86_400_000]);
  });

  it('signs a sample device out by its number, once', async () => {
    const token = await tokenOf(10001);
    expect((await call('DELETE', '/user/devices/203', token)).code).toBe(0);
    // The first DELETE only marks the sample as removed, and a marked sample answers like an
    // unknown one.
    expect((await call('DELETE', '/user/devices/203', token)).code).toBe(40400);
    const { data } = await call<DeviceJson[]>('GET', '/user/devices', token);
    expect(data?.map((d) => d.id)).not.toContain(203);
    // Another account's device, and anything but a number, are refused.
    expect((await call('DELETE', '/user/devices/301', token)).code).toBe(40400);
    // The id's format is checked before the lookup, hence 40000 here and 40400 for a well-formed
    // number that is not in this account's list.
    expect((await call('DELETE', '/user/devices/mobile_self', token)).code).toBe(40000);
  });

  it('ends the sessions of a device of this backend that is signed out', async () => {
    const token = await tokenOf(10001);
    const other = await tokenOf(10001);
    await asDevice('GET', '/user/profile', other, 'mobile_other');
    const { data } = await asDevice<DeviceJson[]>('GET', '/user/devices', token, 'mobile_self');
    // The backend numbers such a device itself, so the number has to be read from the list. The
    // fallback 0 matches no device and would make the next step fail.
    const id = data.find((d) => d.device_id === 'mobile_other')?.id ?? 0;
    expect((await asDevice('DELETE', `/user/devices/${id}`, token, 'mobile_self')).code).toBe(0);
    // The revoked token belonged to mobile_other; `token` was used from mobile_self alone and
    // stays signed in.
    expect((await call('GET', '/user/profile', other)).code).toBe(40100);
    expect((await call('GET', '/user/profile', token)).code).toBe(0);
    const after = await asDevice<DeviceJson[]>('GET', '/user/devices', token, 'mobile_self');
    expect(after.data.map((d) => d.device_id)).not.toContain('mobile_other');
  });
});

describe('invitations', () => {
  it('answers each account its own statistics and pages its records', async () => {
    const token = await tokenOf(10001);
    const stats = await call('GET', '/user/invite/stats', token);
    expect(stats.data).toMatchObject({ invite_code: 'PLM10001', total_reward_hours: 47 });
    const page = await call<{ list: unknown[]; total: number }>(
      'GET',
      '/user/invite/list?page=1&size=50',
      token,
    );
    expect(page.data?.list).toHaveLength(3);
    // Three records in pages of two leave one for page 2.
    const second = await call<{ list: unknown[] }>('GET', '/user/invite/list?page=2&size=2', token);
    expect(second.data?.list).toHaveLength(1);
    const empty = await call<{ list: unknown[] }>('GET', '/user/invite/list', await tokenOf(10002));
    expect(empty.data?.list).toEqual([]);
  });

  it('answers what a test sets', async () => {
    const token = await tokenOf(10002);
    // The given stats replace the sample ones whole and are not merged into them, so the answer
    // below holds nothing but invite_code.
    await backend().control({ action: 'inviteCase', user: 10002, stats: { invite_code: '' }, records: [{}] });
    expect((await call('GET', '/user/invite/stats', token)).data).toEqual({ invite_code: '' });
    expect((await call<{ list: unknown[] }>('GET', '/user/invite/list', token)).data?.list).toEqual([{}]);
  });
});
