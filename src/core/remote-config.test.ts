/*
 * Checks how source bodies become host lists, then fetches such lists from a local backend and
 * runs a start-up with them. The parsing table needs no server; the fetch tests share one backend,
 * whose two extra routes serve a blank body and a list naming the backend itself.
 */
import { createBackend, send, type Backend } from '../../backend/server';
import { bootstrapEndpoints } from './bootstrap-endpoints';
import { EndpointRegistry } from './endpoint-registry';
import { RemoteConfig } from './remote-config';

describe('parsing a source body', () => {
  // Undefined stands for a body without a usable host, and an empty list is never expected. Text
  // that starts like JSON but does not decode is kept as a plain host, as the "{not json" row
  // pins.
  it.each([
    ['  h2/api/  ', ['h2']],
    ['["h1/api", "", "https://h3/"]', ['h1', 'https://h3']],
    ['{"endpoints": ["h4:80/api/"]}', ['h4:80']],
    ['{"hosts": ["h4"]}', undefined],
    ['[1, "h5", null]', ['h5']],
    ['[]', undefined],
    ['   ', undefined],
    ['{not json', ['{not json']],
    [new TextEncoder().encode(' h6 '), ['h6']],
    [['h7/'], ['h7']],
    [{ endpoints: 'h8' }, undefined],
    [42, undefined],
  ])('%j gives %j', (body, hosts) => {
    expect(RemoteConfig.parseEndpoints(body)).toEqual(hosts);
  });
});

describe('fetching from sources', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await createBackend();
    backend.router.raw((_req, res, url) => {
      // The comma expression sends the answer and then yields true, while other paths yield false.
      if (url.pathname === '/empty.txt') return (send(res, 200, '  ', 'text/plain'), true);
      if (url.pathname === '/hosts.json') return (send(res, 200, JSON.stringify([backend.url])), true);
      return false;
    });
  });
  afterAll(() => backend.close());
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it('takes the first non-empty list, skipping empty and failing sources', async () => {
    const sources = [`${backend.url}/empty.txt`, `${backend.url}/missing`, `${backend.url}/hosts.json`];
    expect(await RemoteConfig.fetchEndpoints(sources)).toEqual([backend.url]);
  });

  it('gives none without sources or when every source fails', async () => {
    expect(await RemoteConfig.fetchEndpoints([])).toBeUndefined();
    expect(await RemoteConfig.fetchEndpoints([`${backend.url}/empty.txt`])).toBeUndefined();
  });

  it('replaces the candidates and moves to a live fetched host at start-up', async () => {
    // The starting candidate differs from the backend, so both checks below need the fetched list
    // to have taken its place.
    const registry = new EndpointRegistry(['http://127.0.0.1:9']);
    await bootstrapEndpoints(registry, [`${backend.url}/hosts.json`]);
    expect(registry.candidateList).toEqual([backend.url]);
    expect(registry.currentHost).toBe(backend.url);
  });
});
