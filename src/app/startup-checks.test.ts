/*
 * Tests when and how the splash decides, on fake timers, and how a cached query result is read, on
 * a real QueryClient. Each decision case starts two delayed checks, lets simulated time run and
 * compares both the answer and the millisecond it came.
 */
import { QueryClient } from '@tanstack/react-query';
import { providerLoaded, runStartupChecks, type StartupChecks } from './startup-checks';

/**
 * Returns a starter, not a promise: the case table is built before beforeEach installs the fake
 * timers, so a timer created there would be a real one.
 */
const after =
  (ms: number, value: boolean): (() => Promise<boolean>) =>
  () =>
    new Promise((resolve) => setTimeout(() => resolve(value), ms));

async function decisionTimes(checks: StartupChecks): Promise<{ value: boolean; at: number }> {
  const start = Date.now();
  let settled: { value: boolean; at: number } | undefined;
  void runStartupChecks(checks).then((value) => (settled = { value, at: Date.now() - start }));
  // Ten simulated seconds pass the latest decision, at 4000 ms. The async variant also runs
  // promise callbacks between timers, so `at` is read at the moment of the decision.
  await vi.advanceTimersByTimeAsync(10_000);
  if (!settled) throw new Error('no decision');
  return settled;
}

describe('splash decision', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    {
      name: 'healthy backend: main screen after exactly 3 s',
      home: after(0, true),
      host: after(50, true),
      value: true,
      at: 3000,
    },
    {
      name: 'home failed, a host answers late: main screen when it answers',
      home: after(10, false),
      host: after(3500, true),
      value: true,
      at: 3500,
    },
    {
      name: 'home half failed, no host within 4 s: offline after 4 s',
      home: after(100, false),
      host: after(4000, false),
      value: false,
      at: 4000,
    },
    {
      name: 'everything fails at once: offline after 3 s',
      home: after(0, false),
      host: after(0, false),
      value: false,
      at: 3000,
    },
    {
      name: 'a throwing check counts as false',
      // The rejection becomes false, so the host's immediate true wins and only the minimum wait
      // sets the time.
      home: () => Promise.reject(new Error('x')),
      host: after(0, true),
      value: true,
      at: 3000,
    },
  ])('$name', async ({ home, host, value, at }) => {
    expect(await decisionTimes({ homeLoaded: home, hostAlive: host })).toEqual({ value, at });
  });

  it('does not decide before the 3 s minimum', async () => {
    let decided = false;
    void runStartupChecks({ homeLoaded: after(0, true), hostAlive: after(0, true) }).then(
      () => (decided = true),
    );
    await vi.advanceTimersByTimeAsync(2999);
    expect(decided).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(decided).toBe(true);
  });
});

describe('reading a prefetched provider', () => {
  it('uses the settled result without fetching again', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const fetch = vi.fn(() => Promise.reject(new Error('down')));
    await client.prefetchQuery({ queryKey: ['k'], queryFn: fetch });
    expect(
      await providerLoaded(client, ['k'], () => client.fetchQuery({ queryKey: ['k'], queryFn: fetch })),
    ).toBe(false);
    // Still the prefetch's call alone: a failed, idle query answers false from the cache.
    expect(fetch).toHaveBeenCalledTimes(1);
    client.setQueryData(['ok'], []);
    expect(await providerLoaded(client, ['ok'], fetch)).toBe(true);
  });
});
