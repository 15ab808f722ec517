import { preferences } from '../platform/preferences';
import { servingOrigin } from '../platform/location';
import { buildConfig } from './build-config';

const CURRENT_KEY = 'endpoint_current_host';
const CANDIDATES_KEY = 'endpoint_candidates';

/** Trims, cuts one trailing "/api" (or "/api/") and trailing slashes; no scheme is added. */
export function normaliseEndpoint(text: string): string {
  let host = text.trim();
  if (host.endsWith('/api/')) host = host.slice(0, -'/api/'.length);
  else if (host.endsWith('/api')) host = host.slice(0, -'/api'.length);
  while (host.endsWith('/')) host = host.slice(0, -1);
  return host;
}

/** `normaliseEndpoint`, then "http://" in front of a host without a scheme. */
export function normaliseHost(text: string): string {
  const host = normaliseEndpoint(text);
  if (host === '') return '';
  return host.startsWith('http://') || host.startsWith('https://') ? host : `http://${host}`;
}

function normaliseAll(hosts: readonly string[]): string[] {
  return hosts.map(normaliseHost).filter((h) => h !== '');
}

/**
 * The build's hosts; without any, the origin that served the client. A client loaded from a file has no
 * such origin (the browser calls it "null" or "file://"): then there is no built-in host at all, and it says so.
 */
export function builtInHosts(
  defaultHosts: readonly string[] = buildConfig.defaultHosts,
  origin: string = servingOrigin(),
): readonly string[] {
  const hosts = normaliseAll(defaultHosts);
  if (hosts.length > 0) return hosts;
  if (origin.startsWith('http://') || origin.startsWith('https://')) return [normaliseHost(origin)];
  console.error(
    `[EndpointRegistry] no backend host: the build names none (VITE_DEFAULT_HOSTS) and the client was ` +
      `loaded from ${origin === 'null' || origin.startsWith('file:') ? 'a file' : origin}, which is no backend`,
  );
  return [];
}

/** The current backend host and the candidates, remembered in preferences. */
export class EndpointRegistry {
  private static shared: EndpointRegistry | undefined;

  static get instance(): EndpointRegistry {
    // Lazy: the built-in list may need the serving origin, which exists only once a page runs.
    EndpointRegistry.shared ??= new EndpointRegistry(builtInHosts());
    return EndpointRegistry.shared;
  }

  private current: string;
  private candidates: readonly string[];
  private readonly builtIn: readonly string[];
  private readonly switchListeners = new Set<(host: string) => void>();

  constructor(builtIn: readonly string[]) {
    this.builtIn = normaliseAll(builtIn);
    this.current = this.builtIn[0] ?? '';
    this.candidates = [...this.builtIn];
  }

  get currentHost(): string {
    return this.current;
  }

  get apiBaseUrl(): string {
    return `${this.current}/api`;
  }

  /** An unmodifiable copy of the candidates. */
  get candidateList(): readonly string[] {
    return Object.freeze([...this.candidates]);
  }

  get otherCandidates(): readonly string[] {
    return this.candidates.filter((h) => h !== this.current);
  }

  /**
   * The build's own hosts that are not candidates. Probes try them after the candidates: a stored list
   * whose hosts have all gone must not keep the client offline for good.
   */
  get builtInFallbacks(): readonly string[] {
    return this.builtIn.filter((h) => !this.candidates.includes(h));
  }

  /** Never throws: a failure keeps what was set so far. */
  async load(): Promise<void> {
    try {
      const stored = await preferences.getString(CURRENT_KEY);
      if (stored && stored.trim() !== '') this.current = normaliseHost(stored);
      const list = await preferences.getStringList(CANDIDATES_KEY);
      if (list && list.length > 0) {
        const normalised = normaliseAll(list);
        this.candidates = normalised.length > 0 ? normalised : [...this.builtIn];
        if (!this.candidates.includes(this.current)) this.current = this.candidates[0] ?? this.current;
      }
    } catch (err) {
      console.debug(`[EndpointRegistry] load failed: ${String(err)}`);
    }
    console.debug(`[EndpointRegistry] loaded: current=${this.current} candidates=${this.candidates.length}`);
  }

  async replaceCandidates(hosts: readonly string[]): Promise<void> {
    const normalised = normaliseAll(hosts);
    if (normalised.length === 0) return;
    this.candidates = normalised;
    try {
      await preferences.setStringList(CANDIDATES_KEY, normalised);
    } catch (err) {
      console.debug(`[EndpointRegistry] save candidates failed: ${String(err)}`);
    }
    console.debug(`[EndpointRegistry] candidates updated: ${normalised.length} entries`);
  }

  /** Calls `listener` with the new host after each switch; returns the function that removes it. */
  onSwitched(listener: (host: string) => void): () => void {
    this.switchListeners.add(listener);
    return () => this.switchListeners.delete(listener);
  }

  /** The new host is current at once; saving it only makes the next launch start there. */
  async switchTo(host: string): Promise<void> {
    const next = normaliseHost(host);
    if (next === '' || next === this.current) return;
    const old = this.current;
    this.current = next;
    for (const listener of [...this.switchListeners]) listener(next);
    try {
      await preferences.setString(CURRENT_KEY, next);
    } catch (err) {
      console.debug(`[EndpointRegistry] save current failed: ${String(err)}`);
    }
    console.debug(`[EndpointRegistry] switched: ${old} → ${next}`);
  }
}

/** The current backend host (relative image paths are completed with it). */
export function currentHost(): string {
  return EndpointRegistry.instance.currentHost;
}

export function apiBaseUrl(): string {
  return EndpointRegistry.instance.apiBaseUrl;
}
