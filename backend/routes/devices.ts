import { sampleDevices, type SampleDevice } from '../data/devices';
import { inviteSamples, type InviteSample } from '../data/invites';
import { fail, ok, type ApiRequest, type RouteModule } from '../router';
import { signedInUser } from '../signed-in-user';

const BAD_REQUEST = 40000;
const NOT_FOUND = 40400;
const MAX_PAGE_SIZE = 100;
/** A device seen this recently counts as online. */
const ONLINE_WINDOW_MS = 5 * 60_000;

/** A device that has made requests with a session of this backend. */
interface SeenDevice {
  readonly id: number;
  readonly userId: number;
  readonly deviceId: string;
  name: string;
  type: string;
  model: string;
  lastActiveMs: number;
  /** The access tokens it used; signing the device out ends these sessions. */
  readonly tokens: Set<string>;
}

function header(req: ApiRequest, name: string): string {
  const value = req.headers[name];
  if (typeof value !== 'string') return '';
  try {
    // The client percent-encodes what is not ASCII.
    return decodeURIComponent(value).slice(0, 64);
  } catch {
    return value.slice(0, 64);
  }
}

const iso = (ms: number): string => new Date(ms).toISOString();

function sampleJson(d: SampleDevice, nowMs: number): Record<string, unknown> {
  return {
    id: d.id,
    device_id: d.deviceId,
    device_name: d.name,
    device_type: d.type,
    device_model: d.model,
    ip: d.ip,
    ip_location: d.ipLocation,
    last_active_at: iso(nowMs - d.ageMs),
    is_online: d.online,
    status: 1,
  };
}

function seenJson(d: SeenDevice, nowMs: number): Record<string, unknown> {
  return {
    id: d.id,
    device_id: d.deviceId,
    device_name: d.name,
    device_type: d.type,
    device_model: d.model,
    ip: '127.0.0.1',
    ip_location: '本地网络',
    last_active_at: iso(d.lastActiveMs),
    is_online: nowMs - d.lastActiveMs < ONLINE_WINDOW_MS,
    status: 1,
  };
}

/**
 * The account's devices and invitations. Every device that makes requests with a session of this backend
 * is listed (the caller's own first, by the device id its request sends), then the account's sample
 * devices; signing out a device of this backend ends its sessions.
 */
export const deviceRoutes: RouteModule = (router, shared) => {
  const seen = new Map<string, SeenDevice>();
  const removedSamples = new Set<number>();
  const inviteOverrides = new Map<number, Partial<InviteSample>>();
  let nextSeenId = 1001;
  /** Set by a test that pins the page's clock: the sample devices' ages are then counted from it. */
  let samplesNowMs: number | undefined;

  const seenKey = (userId: number, deviceId: string): string => `${userId}\n${deviceId}`;

  // Runs before every request: notes which device uses which session.
  router.guard((req) => {
    const deviceId = header(req, 'x-device-id');
    const userId = shared.userOf(req);
    if (deviceId === '' || userId === undefined || req.token === undefined) return undefined;
    const key = seenKey(userId, deviceId);
    let device = seen.get(key);
    if (!device) {
      device = {
        id: nextSeenId++,
        userId,
        deviceId,
        name: '',
        type: '',
        model: '',
        lastActiveMs: 0,
        tokens: new Set(),
      };
      seen.set(key, device);
    }
    device.name = header(req, 'x-device-name');
    device.type = header(req, 'x-device-type');
    device.model = header(req, 'x-device-model');
    device.lastActiveMs = Date.now();
    device.tokens.add(req.token);
    return undefined;
  });

  const liveSeenOf = (userId: number): SeenDevice[] =>
    [...seen.values()].filter(
      (d) => d.userId === userId && [...d.tokens].some((t) => shared.sessions.userOfToken(t) === userId),
    );

  router.on('GET', '/user/devices', (req) => {
    const user = signedInUser(shared, req);
    if (typeof user !== 'number') return user;
    const now = Date.now();
    const own = header(req, 'x-device-id');
    const mine = liveSeenOf(user).sort((a, b) => Number(b.deviceId === own) - Number(a.deviceId === own));
    const samples = (sampleDevices[user] ?? []).filter((d) => !removedSamples.has(d.id));
    return ok([
      ...mine.map((d) => seenJson(d, now)),
      ...samples.map((d) => sampleJson(d, samplesNowMs ?? now)),
    ]);
  });

  router.on('DELETE', '/user/devices/:id', (req) => {
    const user = signedInUser(shared, req);
    if (typeof user !== 'number') return user;
    if (!/^\d{1,9}$/.test(req.params.id)) return fail(BAD_REQUEST, '设备编号无效');
    const id = Number(req.params.id);
    const device = liveSeenOf(user).find((d) => d.id === id);
    if (device) {
      for (const token of device.tokens) shared.sessions.revokeSession(token);
      seen.delete(seenKey(user, device.deviceId));
      return ok(null);
    }
    const sample = (sampleDevices[user] ?? []).find((d) => d.id === id);
    if (!sample || removedSamples.has(id)) return fail(NOT_FOUND, '设备不存在');
    removedSamples.add(id);
    return ok(null);
  });

  const inviteOf = (user: number): InviteSample => {
    const base = inviteSamples[user] ?? { stats: {}, records: [] };
    return { ...base, ...inviteOverrides.get(user) };
  };

  router.on('GET', '/user/invite/stats', (req) => {
    const user = signedInUser(shared, req);
    if (typeof user !== 'number') return user;
    return ok(inviteOf(user).stats);
  });

  router.on('GET', '/user/invite/list', (req) => {
    const user = signedInUser(shared, req);
    if (typeof user !== 'number') return user;
    const page = Math.max(1, Math.trunc(Number(req.query.get('page') ?? '1')) || 1);
    const size = Math.min(
      MAX_PAGE_SIZE,
      Math.max(1, Math.trunc(Number(req.query.get('size') ?? '20')) || 20),
    );
    const records = inviteOf(user).records;
    return ok({ list: records.slice((page - 1) * size, page * size), total: records.length, page, size });
  });

  /** Replaces a user's invitation answers: {user, stats?, records?}. */
  router.control('inviteCase', (body) => {
    const user = Number(body.user);
    const override: Partial<InviteSample> = {};
    if (typeof body.stats === 'object' && body.stats !== null)
      Object.assign(override, { stats: body.stats as InviteSample['stats'] });
    if (Array.isArray(body.records))
      Object.assign(override, { records: body.records as InviteSample['records'] });
    inviteOverrides.set(user, override);
    return true;
  });

  /** Counts the sample devices' ages from `nowMs` (ms since the epoch) instead of each answer's time. */
  router.control('sampleDevicesAt', (body) => {
    if (typeof body.nowMs !== 'number') throw new Error('nowMs must be a number');
    samplesNowMs = body.nowMs;
    return true;
  });

  router.onReset(() => {
    samplesNowMs = undefined;
    seen.clear();
    removedSamples.clear();
    inviteOverrides.clear();
    nextSeenId = 1001;
  });
};
