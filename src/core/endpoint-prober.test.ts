import { createBackend, type Backend } from '../../backend/server';
import { EndpointProber } from './endpoint-prober';
import { EndpointRegistry } from './endpoint-registry';
import { reprobeEndpoints } from './reprobe-endpoints';

const backends: Backend[] = [];
async function hosts(n: number): Promise<Backend[]> {
  const started = await Promise.all(Array.from({ length: n }, () => createBackend()));
  backends.push(...started);
  return started;
}

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  await Promise.all(backends.splice(0).map((b) => b.close()));
});

describe('health probe race', () => {
  it('skips a host answering 404 and takes the one answering 200', async () => {
    const [a, b] = await hosts(2);
    await a.control({ action: 'fault', path: '/health', status: 404 });
    await b.control({ action: 'fault', path: '/health', delayMs: 100 });
    expect(await EndpointProber.probe([a.url, b.url], { timeoutMs: 4_000 })).toBe(b.url);
  });

  it('finds nobody when one host answers 503 and the other times out', async () => {
    const [a, b] = await hosts(2);
    await a.control({ action: 'fault', path: '/health', status: 503 });
    await b.control({ action: 'fault', path: '/health', hang: true });
    expect(await EndpointProber.probe([a.url, b.url], { timeoutMs: 300 })).toBeUndefined();
  });

  it('takes the first 2xx answer even while another host hangs', async () => {
    const [a, b] = await hosts(2);
    await a.control({ action: 'fault', path: '/health', hang: true });
    expect(await EndpointProber.probe([a.url, b.url], { timeoutMs: 4_000 })).toBe(b.url);
  });

  it('answers none at once for no hosts', async () => {
    expect(await EndpointProber.probe([])).toBeUndefined();
  });
});

describe('re-probing the known hosts', () => {
  it('is true for a live current host without saving anything', async () => {
    const [a] = await hosts(1);
    const registry = new EndpointRegistry([a.url]);
    expect(await reprobeEndpoints(registry)).toBe(true);
    expect(localStorage.length).toBe(0);
  });

  it('switches to the live candidate when the current host is down', async () => {
    const [a, b] = await hosts(2);
    const registry = new EndpointRegistry([a.url, b.url]);
    await a.control({ action: 'down', value: true });
    expect(await reprobeEndpoints(registry)).toBe(true);
    expect(registry.currentHost).toBe(b.url);
  });

  it('is false when every host is down', async () => {
    const [a] = await hosts(1);
    await a.control({ action: 'down', value: true });
    expect(await reprobeEndpoints(new EndpointRegistry([a.url]))).toBe(false);
  });

  it('tries the built-in hosts after a stored list whose hosts are all dead', async () => {
    const [builtIn, dead1, dead2] = await hosts(3);
    await dead1.control({ action: 'down', value: true });
    await dead2.control({ action: 'down', value: true });
    localStorage.setItem('endpoint_current_host', dead1.url);
    localStorage.setItem('endpoint_candidates', JSON.stringify([dead1.url, dead2.url]));
    const registry = new EndpointRegistry([builtIn.url]);
    await registry.load();
    expect(registry.currentHost).toBe(dead1.url);
    expect(await reprobeEndpoints(registry)).toBe(true);
    expect(registry.currentHost).toBe(builtIn.url);
    // The next run starts from the stored list again and finds the built-in host once more.
    const nextRun = new EndpointRegistry([builtIn.url]);
    await nextRun.load();
    expect(await reprobeEndpoints(nextRun)).toBe(true);
    expect(nextRun.currentHost).toBe(builtIn.url);
    expect(nextRun.candidateList).toEqual([dead1.url, dead2.url]);
  });
});
