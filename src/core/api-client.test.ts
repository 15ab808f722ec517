/*
 * Sends requests through an ApiClient to a running backend and checks both ends: what the server
 * received, and what the caller, the token store, the auth events, the failure count and the
 * current host show afterwards. A test calls setup, arranges tokens and faults through
 * backend.control, sends its requests and then reads backend.requests. The token store and
 * localStorage are shared by all tests, so afterEach empties them and closes the backends.
 */
import { createBackend, type Backend, type LoggedRequest } from '../../backend/server';
import { AdLog } from './ad-log';
import { ApiClient } from './api-client';
import { ApiException, isAnswerLost } from './api-exception';
import { AuthEvents } from './auth-events';
import { buildConfig } from './build-config';
import { EndpointRegistry } from './endpoint-registry';
import { clearTokens, readAccessToken, readRefreshToken, saveTokens } from './token-store';

/**
 * Holds the backends the running test started; afterEach takes them out with splice, so none is
 * closed twice.
 */
const backends: Backend[] = [];
/** An account of the stand-in's sample data (check-in and profile writes need one). */
const DEMO_USER = 10001;

async function startBackend(): Promise<Backend> {
  const backend = await createBackend();
  backends.push(backend);
  return backend;
}

/**
 * The registry, events and log are the same objects the client was given, so a test reads the
 * client's effects directly from them.
 */
interface Setup {
  backend: Backend;
  client: ApiClient;
  registry: EndpointRegistry;
  events: AuthEvents;
  adLog: AdLog;
}

// Real requests to a stand-in on loopback: limits that a loaded machine never reaches by itself, and
// short ones only where the stand-in hangs on purpose and the limit is meant to end the request.
const ROOMY = { connectMs: 5_000, receiveMs: 10_000 };
const SHORT = { connectMs: 300, receiveMs: 600 };
// Stays above ROOMY, whose two limits add up to 15 s, so a hanging request ends by its own limit
// before the test does.
vi.setConfig({ testTimeout: 30_000 });

/**
 * Without hosts, the new backend is the registry's built-in host and its only one. Tests that need
 * a second host add it with replaceCandidates.
 */
async function setup(hosts?: string[], timeouts = ROOMY): Promise<Setup> {
  const backend = await startBackend();
  const registry = new EndpointRegistry(hosts ?? [backend.url]);
  const events = new AuthEvents();
  const adLog = new AdLog();
  const client = new ApiClient({
    registry,
    authEvents: events,
    adLog,
    timeouts,
    probeTimeoutMs: timeouts.connectMs,
  });
  return { backend, client, registry, events, adLog };
}

/**
 * Gets a token pair straight from the backend and stores it where the client reads it. The
 * returned pair lets a test tell the old tokens from refreshed ones.
 */
async function signIn(
  backend: Backend,
  userId = 7,
): Promise<{ access_token: string; refresh_token: string }> {
  const pair = (await backend.control({ action: 'issueTokens', userId })) as {
    access_token: string;
    refresh_token: string;
  };
  await saveTokens(pair.access_token, pair.refresh_token);
  return pair;
}

/**
 * A re-sent request is an entry of its own, so the length tells how often a request went out, and
 * the tests read the entries as first send, then re-send.
 */
function calls(backend: Backend, method: string, path: string): LoggedRequest[] {
  return backend.requests.filter((r) => r.method === method && r.path === path);
}

/**
 * A promise that succeeds gives undefined, which is no ApiException, so an unexpected success
 * throws here instead of slipping through.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiException> {
  const err: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(err instanceof ApiException)) throw new Error(`expected an ApiException, got ${String(err)}`);
  return err;
}

/**
 * Collects the console.debug lines, which some tests read to see whether the client tried to
 * switch hosts.
 */
let debug: { mock: { calls: unknown[][] }; mockRestore(): void };
const debugLines = (): string[] => debug.mock.calls.map((c) => String(c[0]));

beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(async () => {
  debug.mockRestore();
  // A token left behind would put a bearer header on the next test's requests.
  await clearTokens();
  localStorage.clear();
  await Promise.all(backends.splice(0).map((b) => b.close()));
});

describe('envelope and headers', () => {
  it('returns the envelope data and sends the device headers without a token', async () => {
    const { backend, client } = await setup();
    const data = await client.get('/home/banners');
    expect(Array.isArray(data)).toBe(true);
    const [sent] = calls(backend, 'GET', '/home/banners');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers).toMatchObject({
      'x-device-type': 'android',
      'x-platform': 'tv',
      'x-platform-sig': buildConfig.platformSig,
    });
    expect(sent.headers['x-device-id']).toMatch(/^mobile_[0-9a-z]+_[0-9a-z]+$/);
  });

  it('adds the bearer token when one is stored', async () => {
    const { backend, client } = await setup();
    const { access_token } = await signIn(backend);
    await client.get('/home/sections');
    expect(calls(backend, 'GET', '/home/sections')[0].headers.authorization).toBe(`Bearer ${access_token}`);
  });

  it('fails with the refusal code, resets the failure count and logs nothing for a refusal', async () => {
    const { backend, client, adLog } = await setup();
    // Raises the count to 1 first; without it, the zero expected after the refusal would prove
    // nothing.
    await backend.control({ action: 'fault', path: '/home/banners', status: 503, remaining: 1 });
    await failureOf(client.get('/home/banners'));
    expect(client.failureCount).toBe(1);
    // Taken after the 503 has been logged, so an equal length later means the refusal added no
    // entry.
    const logged = adLog.entries.value.length;
    await backend.control({ action: 'fault', path: '/home/banners', code: 1001, message: '不可用' });
    const err = await failureOf(client.get('/home/banners'));
    expect([err.code, err.message]).toEqual([1001, '不可用']);
    // A refusal is still an answer from a working host, so it ends the run of network failures.
    expect(client.failureCount).toBe(0);
    expect(adLog.entries.value.length).toBe(logged);
  });
});

describe('without any host', () => {
  it('sends nothing and fails each request with a clear text', async () => {
    const client = new ApiClient({ registry: new EndpointRegistry([]), adLog: new AdLog() });
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const err = await failureOf(client.get('/home/banners'));
    // The code -1 is also used for transport failures, so the text is what names the cause.
    expect([err.code, err.message]).toEqual([-1, '未配置服务器地址']);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('token refresh', () => {
  it('refreshes once for concurrent expired answers and re-sends each request once', async () => {
    const { backend, client, events } = await setup();
    const old = await signIn(backend);
    await backend.control({ action: 'expireAccess', token: old.access_token });
    // Keeps the refresh in flight while both expired answers arrive.
    await backend.control({ action: 'fault', path: '/auth/refresh', delayMs: 150 });
    const results = await Promise.all([client.get('/home/banners'), client.get('/home/sections')]);
    expect(results.every(Array.isArray)).toBe(true);
    // Both requests wait for the same refresh. With single-use refresh tokens, a second one would
    // send a token already spent.
    expect(calls(backend, 'POST', '/auth/refresh')).toHaveLength(1);
    const fresh = await readAccessToken();
    expect(fresh).not.toBe(old.access_token);
    for (const path of ['/home/banners', '/home/sections']) {
      // Exactly two sends per path, in this order: the old token, answered as expired, then the
      // fresh one.
      expect(calls(backend, 'GET', path).map((r) => r.headers.authorization)).toEqual([
        `Bearer ${old.access_token}`,
        `Bearer ${fresh}`,
      ]);
    }
    expect(events.sessionExpired.value).toBe(0);
  });

  it('refreshes once for a burst answered expired at spread moments, with single-use refresh tokens', async () => {
    const { backend, registry, events } = await setup();
    const client = new ApiClient({
      registry,
      authEvents: events,
      adLog: new AdLog(),
      timeouts: { connectMs: 5000, receiveMs: 5000 },
    });
    const old = await signIn(backend);
    await backend.control({ action: 'expireAccess', token: old.access_token });
    // The first answers arrive while the refresh runs, the later ones after it has rotated the tokens.
    await backend.control({ action: 'fault', path: '/home/banners', spreadMs: 10, remaining: 50 });
    const results = await Promise.all(Array.from({ length: 50 }, () => client.get('/home/banners')));
    expect(results.every(Array.isArray)).toBe(true);
    // An expired answer that arrives after the rotation must lead to a re-send with the token now
    // stored. Refreshing for it as well would push this count above 1.
    expect(calls(backend, 'POST', '/auth/refresh')).toHaveLength(1);
    const fresh = await readAccessToken();
    const sent = calls(backend, 'GET', '/home/banners').map((r) => r.headers.authorization);
    // The 50 calls make 100 sends: each goes out once with the old token and once with the fresh
    // one.
    expect(sent.filter((h) => h === `Bearer ${old.access_token}`)).toHaveLength(50);
    expect(sent.filter((h) => h === `Bearer ${fresh}`)).toHaveLength(50);
    expect(events.sessionExpired.value).toBe(0);
    expect(await readRefreshToken()).not.toBe(old.refresh_token);
  });

  it('fails a re-sent request that expires again, without a second refresh, keeping the tokens', async () => {
    const { backend, client, events } = await setup();
    await signIn(backend);
    // No `remaining` here, so the fault also meets the re-sent request, which is answered as
    // expired a second time.
    await backend.control({ action: 'fault', path: '/home/banners', code: 80204, message: 'expired' });
    const err = await failureOf(client.get('/home/banners'));
    expect([err.code, err.message]).toEqual([80204, 'expired']);
    expect(calls(backend, 'POST', '/auth/refresh')).toHaveLength(1);
    expect(calls(backend, 'GET', '/home/banners')).toHaveLength(2);
    // The refresh itself succeeded, so a second expired answer fails the request but does not end
    // the session.
    expect(await readAccessToken()).toBeTruthy();
    expect(events.sessionExpired.value).toBe(0);
  });

  it('ends the session when the refresh answers a forced logout: both counters, tokens cleared', async () => {
    const { backend, client, events } = await setup();
    const pair = await signIn(backend);
    // The expired access token brings the client to the refresh; the next line makes that refresh
    // answer with a forced logout.
    await backend.control({ action: 'expireAccess', token: pair.access_token });
    await backend.control({ action: 'refreshForcesLogout' });
    const err = await failureOf(client.get('/home/banners'));
    // The caller gets the expiry code of its own request, not 80214, the code a request gets when
    // it is itself answered with a forced logout.
    expect(err.code).toBe(80204);
    expect([events.sessionExpired.value, events.forcedLogout.value]).toEqual([1, 1]);
    expect([await readAccessToken(), await readRefreshToken()]).toEqual([undefined, undefined]);
  });

  it('ends the session without a refresh token', async () => {
    const { backend, client, events } = await setup();
    // Nobody signed in, so the store is empty. The expired answer then finds nothing to refresh
    // with, and the session ends without a call to the refresh path.
    await backend.control({ action: 'fault', path: '/home/banners', code: 80204, message: 'expired' });
    expect((await failureOf(client.get('/home/banners'))).code).toBe(80204);
    expect(calls(backend, 'POST', '/auth/refresh')).toHaveLength(0);
    expect(events.sessionExpired.value).toBe(1);
  });

  it('clears the tokens on a forced logout', async () => {
    const { backend, client, events } = await setup();
    const pair = await signIn(backend);
    await backend.control({ action: 'forceLogout', token: pair.access_token });
    const err = await failureOf(client.get('/home/sections'));
    // Here the request itself is answered with the forced logout, and its code reaches the caller
    // unchanged.
    expect(err.code).toBe(80214);
    expect(events.forcedLogout.value).toBe(1);
    expect(await readAccessToken()).toBeUndefined();
  });
});

describe('a refresh without an answer', () => {
  // What matters is whether the backend judged the token. A dropped connection, a 503 or a
  // time-out says nothing about it and keeps the session; a 401 or a refusal code rejects it and
  // ends the session.
  it.each([
    { name: 'a dropped connection', fault: { drop: true }, ends: false, text: '网络连接失败' },
    { name: 'HTTP 503', fault: { status: 503 }, ends: false, text: '服务器异常 (503)' },
    { name: 'a time-out', fault: { hang: true }, ends: false, text: '网络连接超时，请重试' },
    { name: 'HTTP 401', fault: { status: 401 }, ends: true, text: 'token expired' },
    { name: 'a refusal', fault: { code: 40101 }, ends: true, text: 'token expired' },
  ])('$name ends the session: $ends', async ({ fault, ends, text }) => {
    const { backend, client, events } = await setup();
    const pair = await signIn(backend, DEMO_USER);
    await backend.control({ action: 'expireAccess', token: pair.access_token });
    await backend.control({ action: 'fault', path: '/auth/refresh', remaining: 1, ...fault });
    // A read and a write expire together and wait for one refresh, so both must fail with its
    // outcome.
    const failures = await Promise.all([
      failureOf(client.get('/home/banners')),
      failureOf(client.post('/checkin')),
    ]);
    expect(calls(backend, 'POST', '/auth/refresh')).toHaveLength(1);
    for (const err of failures) {
      // A rejected token gives both callers the expiry code; otherwise they get -1 with the text
      // of the refresh's own transport failure.
      expect([err.code, err.message]).toEqual(ends ? [80204, text] : [-1, text]);
      // Not lost, even for the write: it did get an answer, the expired one, so it is known not to
      // have been carried out.
      expect(isAnswerLost(err)).toBe(false);
    }
    // Each waiting request ends the session on its own.
    expect(events.sessionExpired.value).toBe(ends ? 2 : 0);
    if (ends) {
      expect(await readAccessToken()).toBeUndefined();
      return;
    }
    // The untouched pair is what allows the next request to try the refresh again.
    expect([await readAccessToken(), await readRefreshToken()]).toEqual([
      pair.access_token,
      pair.refresh_token,
    ]);
    // The next request refreshes again and goes through; the expired write was refused, so it did nothing.
    expect(await client.post('/checkin')).toMatchObject({ is_new: true });
    // One failed refresh plus the one that just succeeded; the fault had `remaining: 1` and is
    // used up.
    expect(calls(backend, 'POST', '/auth/refresh')).toHaveLength(2);
  });

  it('is tried again as the same action, so a backend that rotated the tokens answers the same pair', async () => {
    const { backend, client, events } = await setup();
    const pair = await signIn(backend);
    await backend.control({ action: 'expireAccess', token: pair.access_token });
    // The backend carries out the refresh and only then drops the connection, so the tokens are
    // rotated there while the client still holds the old pair.
    await backend.control({ action: 'fault', path: '/auth/refresh', dropAfter: true, remaining: 1 });
    expect((await failureOf(client.get('/home/banners'))).code).toBe(-1);
    expect(Array.isArray(await client.get('/home/banners'))).toBe(true);
    const refreshes = calls(backend, 'POST', '/auth/refresh');
    expect(refreshes).toHaveLength(2);
    expect(refreshes[0].headers['x-request-id']).toMatch(/^[0-9a-f]{32}$/);
    // The repeated id is how the backend knows the second try as the same action. Under a new id,
    // the old refresh token would count as spent.
    expect(refreshes[1].headers['x-request-id']).toBe(refreshes[0].headers['x-request-id']);
    expect(refreshes[1].repeat).toBe(true);
    expect(await readAccessToken()).not.toBe(pair.access_token);
    expect(events.sessionExpired.value).toBe(0);
  });
});

describe('writes', () => {
  it('sends a new request id with every write, the same one when re-sent after a refresh', async () => {
    const { backend, client } = await setup();
    const pair = await signIn(backend, DEMO_USER);
    await client.get('/home/banners');
    await client.put('/user/profile', { data: { nickname: 'a' }, requestId: 'action-1' });
    await backend.control({ action: 'expireAccess', token: pair.access_token });
    await client.post('/checkin');
    await client.put('/user/profile', { data: { nickname: 'b' } });
    // Reads carry no request id, since sending one twice changes nothing.
    expect(calls(backend, 'GET', '/home/banners')[0].headers['x-request-id']).toBeUndefined();
    const puts = calls(backend, 'PUT', '/user/profile').map((r) => r.headers['x-request-id']);
    // An id passed by the caller is sent as it is, so a caller can repeat an action under the same
    // id.
    expect(puts[0]).toBe('action-1');
    expect(puts[1]).toMatch(/^[0-9a-f]{32}$/);
    const checkIns = calls(backend, 'POST', '/checkin');
    expect(checkIns).toHaveLength(2);
    expect(checkIns[1].headers['x-request-id']).toBe(checkIns[0].headers['x-request-id']);
    // Same id, yet no repeat for the backend: the first send was refused as expired, so the action
    // was carried out only once.
    expect(checkIns[1].repeat).toBeUndefined();
    // Four sends but three actions: the two profile writes and the check-in, whose two sends share
    // an id.
    expect(new Set([...puts, checkIns[0].headers['x-request-id']]).size).toBe(3);
  });

  it('fails a write carried out without an answer as lost, and never re-sends it, even on a host switch', async () => {
    const other = await startBackend();
    const { backend, client, registry } = await setup();
    await registry.replaceCandidates([backend.url, other.url]);
    await signIn(backend, DEMO_USER);
    // Uses up the first network failure, so the lost check-in below is the second in a row, the
    // one that makes the client look for another host.
    await backend.control({ action: 'fault', path: '/home/banners', drop: true, remaining: 1 });
    await failureOf(client.get('/home/banners'));
    await backend.control({ action: 'fault', path: '/checkin', dropAfter: true, remaining: 1 });
    const err = await failureOf(client.post('/checkin'));
    // The check-in was carried out but its answer dropped, so the caller must learn that the
    // outcome is unknown, not that the write failed.
    expect(isAnswerLost(err)).toBe(true);
    expect(err.toString()).toBe('ApiException(-1): 网络连接失败');
    // The second failure in a row still moves the client to the live host, for the requests after it.
    expect(registry.currentHost).toBe(other.url);
    // One send in total. A re-send, here or on the new host, could carry out the action twice.
    expect(calls(backend, 'POST', '/checkin')).toHaveLength(1);
    expect(calls(other, 'POST', '/checkin')).toHaveLength(0);
  });

  // After a time-out or a 504 the write may still have been carried out, so it counts as lost. A
  // 503 or a 500 counts as a plain failure.
  it.each([
    { name: 'a time-out', fault: { hang: true }, lost: true },
    { name: 'HTTP 504', fault: { status: 504 }, lost: true },
    { name: 'HTTP 503', fault: { status: 503 }, lost: false },
    { name: 'HTTP 500', fault: { status: 500 }, lost: false },
  ])('a write failing with $name is lost: $lost', async ({ fault, lost }) => {
    const { backend, client } = await setup();
    await backend.control({ action: 'fault', path: '/checkin', remaining: 1, ...fault });
    expect(isAnswerLost(await failureOf(client.post('/checkin')))).toBe(lost);
    // Whether lost or not, the write goes out once; repeating it is left to the caller.
    expect(calls(backend, 'POST', '/checkin')).toHaveLength(1);
  });
});

describe('transport failures', () => {
  // Only the 503 counts towards a host switch. A 429 shows the server's message when there is one
  // and a built-in text when it is empty; for the other statuses the message 'x' is ignored.
  it.each([
    { status: 500, message: 'x', code: -1, text: '服务器异常 (500)', counted: 0 },
    { status: 503, message: 'x', code: -1, text: '服务器异常 (503)', counted: 1 },
    { status: 404, message: 'x', code: -1, text: '服务器异常 (404)', counted: 0 },
    { status: 429, message: '', code: 42900, text: '操作太频繁，请稍后再试', counted: 0 },
    { status: 429, message: '慢一点', code: 42900, text: '慢一点', counted: 0 },
  ])('maps HTTP $status to {$code, $text}', async ({ status, message, code, text, counted }) => {
    const { backend, client } = await setup();
    await backend.control({ action: 'fault', path: '/home/banners', status, message });
    const err = await failureOf(client.get('/home/banners'));
    expect([err.code, err.message]).toEqual([code, text]);
    expect(client.failureCount).toBe(counted);
  });

  it('logs each transport failure with its kind and status', async () => {
    const { backend, client, adLog } = await setup();
    await backend.control({ action: 'fault', path: '/home/banners', status: 500 });
    await failureOf(client.get('/home/banners'));
    expect(adLog.entries.value).toHaveLength(1);
    // The message and the inner cause may vary, but the method, path, failure kind and status must
    // stand in this order.
    expect(adLog.entries.value[0]).toMatch(
      /^\d\d:\d\d:\d\d \[API\] GET \/home\/banners FAIL type=bad response msg=.+ inner=\S+ resp=500$/,
    );
  });

  it('counts consecutive time-outs across requests and probes from the second on', async () => {
    // Three requests hang in a row here, so the short limits keep the test quick.
    const { backend, client } = await setup(undefined, SHORT);
    // The pattern covers both paths used below, which shows that the count belongs to the client
    // and not to a path.
    await backend.control({ action: 'fault', path: '/home/*', hang: true });
    const first = await failureOf(client.get('/home/banners'));
    expect([first.code, first.message]).toEqual([-1, '网络连接超时，请重试']);
    expect(debugLines()).toContain('[ApiClient] net failure #1: connection time-out');
    // A single failure is only counted; the search for another host starts with the second.
    expect(debugLines()).not.toContain('[ApiClient] switch skipped: no other candidates');

    expect((await failureOf(client.get('/home/sections'))).message).toBe('网络连接超时，请重试');
    expect(client.failureCount).toBe(2);
    expect(debugLines().filter((l) => l.includes('switch skipped'))).toHaveLength(1);

    await failureOf(client.get('/home/banners'));
    expect(client.failureCount).toBe(3);
    // Each failure from the second on tries again, so three failures leave two skipped switches.
    expect(debugLines().filter((l) => l.includes('switch skipped'))).toHaveLength(2);
  });

  it('switches to a live candidate on the second network failure and re-sends there', async () => {
    const a = await startBackend();
    const { backend: b, client, registry } = await setup();
    await registry.replaceCandidates([a.url, b.url]);
    // The registry still points at its built-in host b, so the test moves it to a before taking a
    // down.
    await registry.switchTo(a.url);
    await a.control({ action: 'down', value: true });

    const first = await failureOf(client.get('/home/banners'));
    expect([first.code, first.message]).toEqual([-1, '网络连接失败']);
    // The first failure goes to the caller and the host stays, so one brief fault does not move
    // the client.
    expect(registry.currentHost).toBe(a.url);

    // The second failure happens inside this call: the client finds b alive, switches and re-sends
    // the read there, so the caller sees only the data.
    expect(Array.isArray(await client.get('/home/sections'))).toBe(true);
    expect(registry.currentHost).toBe(b.url);
    // The answer from b clears the count, so a later single failure there does not switch again at
    // once.
    expect(client.failureCount).toBe(0);
    expect(calls(b, 'GET', '/home/sections')).toHaveLength(1);
    // The choice of host is stored as well, not only held in memory.
    expect(localStorage.getItem('endpoint_current_host')).toBe(b.url);
  });

  it('falls back to the built-in host when every stored candidate is down', async () => {
    const dead = await startBackend();
    const { backend: builtIn, client, registry } = await setup();
    // The stored list now names only the dead host; the built-in one is known from the registry's
    // constructor alone.
    await registry.replaceCandidates([dead.url]);
    await registry.switchTo(dead.url);
    await dead.control({ action: 'down', value: true });
    await failureOf(client.get('/home/banners'));
    expect(Array.isArray(await client.get('/home/sections'))).toBe(true);
    expect(registry.currentHost).toBe(builtIn.url);
  });

  it('turns a cancelled request into "请求已取消" without counting it', async () => {
    const { backend, client } = await setup();
    await backend.control({ action: 'fault', path: '/home/banners', hang: true });
    // The verbs take no signal; an aborted caller signal is what a cancelled request looks like.
    const controller = new AbortController();
    // Aborted before the request starts, so the outcome does not depend on timing.
    controller.abort();
    const http = (client as unknown as { http: import('axios').AxiosInstance }).http;
    const err: unknown = await http
      .get('/home/banners', { signal: controller.signal })
      .catch((e: unknown) => e);
    // Below the client's verbs the rejection is not an ApiException itself but carries one in this
    // property, so failureOf would not accept it.
    expect((err as { apiException?: ApiException }).apiException?.message).toBe('请求已取消');
    // A cancelled request says nothing about the host, so it must not bring a switch closer.
    expect(client.failureCount).toBe(0);
  });
});
