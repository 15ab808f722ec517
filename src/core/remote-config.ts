/*
 * Fetches host lists from the configured sources and reduces each answer, whatever its form, to a
 * non-empty list or undefined. Each source gets its own request, and its body goes through the
 * parser. Failures and unusable bodies both end as undefined, so one bad source cannot spoil the
 * result of another.
 */
import axios from 'axios';
import { buildConfig } from './build-config';
import { normaliseEndpoint } from './endpoint-registry';
import { firstDefined } from './first-settled';
import { timedAdapter } from './http-timeouts';

/**
 * Order and duplicates are kept. The blank check comes after normalising, so an entry that
 * normalises to nothing is dropped too: [1, "h5", null] gives ["h5"].
 */
function endpointsOfList(list: readonly unknown[]): string[] {
  // Non-text entries are skipped: one odd entry should not cost the whole source.
  return list
    .filter((entry): entry is string => typeof entry === 'string')
    .map(normaliseEndpoint)
    .filter((h) => h !== '');
}

/**
 * The ok flag keeps a failed decode apart from whatever value was decoded, without a throw.
 */
function decodeJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** Replacement host lists from the configuration sources fixed at build time. */
export class RemoteConfig {
  static readonly normaliseEndpoint = normaliseEndpoint;

  /**
   * A source body: plain text (one host), a JSON array of hosts, or a JSON object with "endpoints".
   * Undefined when it holds nothing usable.
   */
  static parseEndpoints(body: unknown): string[] | undefined {
    let text: string;
    // Arrays and buffers are objects too, so both must be tested before the general object branch,
    // which looks for "endpoints".
    if (Array.isArray(body)) return RemoteConfig.nonEmpty(endpointsOfList(body));
    if (ArrayBuffer.isView(body) || body instanceof ArrayBuffer) {
      try {
        // With fatal off, malformed bytes turn into replacement characters instead of throwing.
        text = new TextDecoder('utf-8', { fatal: false }).decode(body);
      } catch {
        return undefined;
      }
    } else if (typeof body === 'string') {
      text = body;
    } else if (typeof body === 'object' && body !== null) {
      const endpoints = (body as { endpoints?: unknown }).endpoints;
      return Array.isArray(endpoints) ? RemoteConfig.nonEmpty(endpointsOfList(endpoints)) : undefined;
    } else {
      return undefined;
    }
    text = text.trim();
    if (text === '') return undefined;
    if (text.startsWith('{') || text.startsWith('[')) {
      const decoded = decodeJson(text);
      // Text opening with a brace or bracket decodes to an object or array, so this recursion goes
      // one level deep. Valid JSON without hosts ends here as undefined and is not taken for a
      // host name.
      if (decoded.ok) return RemoteConfig.parseEndpoints(decoded.value);
    }
    const host = normaliseEndpoint(text);
    return host === '' ? undefined : [host];
  }

  /**
   * An empty array is still a defined value and would count as an answer in fetchEndpoints, hence
   * undefined.
   */
  private static nonEmpty(list: string[]): string[] | undefined {
    return list.length > 0 ? list : undefined;
  }

  /** The first non-empty host list any source gives, or undefined. */
  static fetchEndpoints(
    sources: readonly string[] = buildConfig.remoteConfigSources,
  ): Promise<string[] | undefined> {
    if (sources.length === 0) {
      console.debug('[RemoteConfig] no sources injected, remote config disabled');
      return Promise.resolve(undefined);
    }
    const http = axios.create({
      adapter: timedAdapter({ connectMs: 4000, receiveMs: 4000 }),
      responseType: 'text',
      maxRedirects: 3,
      // A 3xx status that reaches this check goes on to parsing; 400 and above take the failure
      // branch.
      validateStatus: (status) => status >= 200 && status < 400,
    });
    // The map starts all requests before any answer is awaited. Both handlers return a value, so a
    // failed request arrives here as undefined, not as a rejection.
    return firstDefined(
      sources.map((source) =>
        http.get<unknown>(source).then(
          (res) => {
            const hosts = RemoteConfig.parseEndpoints(res.data);
            if (hosts) {
              console.debug(`[RemoteConfig] win: ${source} → ${hosts.length} hosts`);
              return hosts;
            }
            console.debug(`[RemoteConfig] ${source}: empty or unparseable`);
            return undefined;
          },
          (err: unknown) => {
            console.debug(`[RemoteConfig] ${source} failed: ${String(err)}`);
            return undefined;
          },
        ),
      ),
    );
  }
}
