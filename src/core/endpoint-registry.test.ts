import { builtInHosts, EndpointRegistry, normaliseEndpoint, normaliseHost } from './endpoint-registry';

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('host normalisation', () => {
  it.each([
    ['  h1:8080/api/  ', 'http://h1:8080'],
    ['https://h2/api', 'https://h2'],
    ['http://h3///', 'http://h3'],
    ['h4/api/api', 'http://h4/api'],
    ['HTTP://h5', 'http://HTTP://h5'],
    ['   ', ''],
  ])('%j becomes %j', (text, host) => {
    expect(normaliseHost(text)).toBe(host);
  });

  it('adds no scheme for remote configuration entries', () => {
    expect(normaliseEndpoint(' h2/api/ ')).toBe('h2');
  });
});

describe('loading from preferences', () => {
  const load = async (current?: string, candidates?: unknown): Promise<EndpointRegistry> => {
    if (current !== undefined) localStorage.setItem('endpoint_current_host', current);
    if (candidates !== undefined) localStorage.setItem('endpoint_candidates', JSON.stringify(candidates));
    const registry = new EndpointRegistry(['http://10.0.0.1:8080']);
    await registry.load();
    return registry;
  };

  it.each([
    {
      name: 'keeps the built-in host without stored values',
      current: undefined,
      candidates: undefined,
      expected: ['http://10.0.0.1:8080', ['http://10.0.0.1:8080']],
    },
    {
      name: 'drops empty candidates and replaces a current host outside them',
      current: 'http://elsewhere',
      candidates: ['h1/api/', '', '  '],
      expected: ['http://h1', ['http://h1']],
    },
    {
      name: 'falls back to the built-in list when every candidate is empty',
      current: undefined,
      candidates: ['/', ' /api '],
      expected: ['http://10.0.0.1:8080', ['http://10.0.0.1:8080']],
    },
    {
      name: 'keeps a stored current host that is a candidate',
      current: 'h2:9/api',
      candidates: ['h1', 'h2:9'],
      expected: ['http://h2:9', ['http://h1', 'http://h2:9']],
    },
    {
      name: 'keeps a stored current host when no list is stored',
      current: 'h9',
      candidates: undefined,
      expected: ['http://h9', ['http://10.0.0.1:8080']],
    },
  ])('$name', async ({ current, candidates, expected }) => {
    const registry = await load(current, candidates);
    expect([registry.currentHost, registry.candidateList]).toEqual(expected);
  });
});

describe('changes', () => {
  it('does nothing when switching to the current host or to nothing', async () => {
    const registry = new EndpointRegistry(['http://h1']);
    await registry.switchTo('h1/api');
    await registry.switchTo('  ');
    expect(localStorage.getItem('endpoint_current_host')).toBeNull();
    expect(registry.currentHost).toBe('http://h1');
  });

  it('switches and remembers the new host', async () => {
    const registry = new EndpointRegistry(['http://h1', 'http://h2']);
    await registry.switchTo('h2/');
    expect(registry.currentHost).toBe('http://h2');
    expect(registry.otherCandidates).toEqual(['http://h1']);
    expect(localStorage.getItem('endpoint_current_host')).toBe('http://h2');
  });

  it('replaces the candidates without touching the current host, ignoring an empty list', async () => {
    const registry = new EndpointRegistry(['http://h1']);
    await registry.replaceCandidates(['', ' ']);
    expect(registry.candidateList).toEqual(['http://h1']);
    await registry.replaceCandidates(['h2', 'h3/api']);
    expect(registry.candidateList).toEqual(['http://h2', 'http://h3']);
    expect(registry.currentHost).toBe('http://h1');
    expect(JSON.parse(localStorage.getItem('endpoint_candidates') ?? '[]')).toEqual([
      'http://h2',
      'http://h3',
    ]);
  });
});

describe('built-in hosts', () => {
  it.each([
    [['h1:8080/api'], 'http://127.0.0.1:5173', ['http://h1:8080']],
    [[], 'http://127.0.0.1:5173', ['http://127.0.0.1:5173']],
    [[], 'null', []],
    [[], 'file://', []],
  ])('the build list %j served from %s gives %j', (defaults, origin, hosts) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    error.mockClear();
    expect(builtInHosts(defaults, origin)).toEqual(hosts);
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual(
      hosts.length > 0
        ? []
        : [
            '[EndpointRegistry] no backend host: the build names none (VITE_DEFAULT_HOSTS) and the client was loaded from a file, which is no backend',
          ],
    );
  });
});
