import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { atom } from 'jotai';
import { AdLog } from './ad-log';
import { ApiException } from './api-exception';
import { AuthEvents } from './auth-events';
import { deviceHeaders } from './device-headers';
import { EndpointProber } from './endpoint-prober';
import { EndpointRegistry } from './endpoint-registry';
import { timedAdapter, type HttpTimeouts } from './http-timeouts';
import { clearTokens, readAccessToken, readRefreshToken, saveTokens } from './token-store';
import {
  countsAsNetworkFailure,
  failureKindOf,
  toApiException,
  wrapTransportError,
} from './transport-failure';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Re-sent once after a token refresh. */
    _retried?: boolean;
    /** Re-sent once after a host switch. */
    _switched?: boolean;
  }
}

export interface QueryOptions {
  readonly query?: Readonly<Record<string, string | number | boolean | undefined>>;
  /** Aborts the request, e.g. the `signal` a query function is given when its provider is released. */
  readonly signal?: AbortSignal;
}
export interface BodyOptions {
  readonly data?: unknown;
  readonly signal?: AbortSignal;
}

export interface ApiClientOptions {
  readonly registry?: EndpointRegistry;
  readonly authEvents?: AuthEvents;
  readonly adLog?: AdLog;
  readonly timeouts?: HttpTimeouts;
  /** The time-out of the candidates' health probe before a switch. */
  readonly probeTimeoutMs?: number;
}

/** Consecutive network failures after which the client probes the other hosts and switches. */
export const FAILURES_BEFORE_SWITCH = 2;
/** How long the other hosts' health probe may take before a switch. */
export const SWITCH_PROBE_TIMEOUT_MS = 3000;
/** Connect: until the answer starts; receive: the whole answer. */
export const API_TIMEOUTS: HttpTimeouts = Object.freeze({ connectMs: 10_000, receiveMs: 20_000 });

const EXPIRED_TOKEN = 80204;
const FORCED_LOGOUT = 80214;
const TOO_MANY_REQUESTS = 42900;
const NO_HOST_TEXT = '未配置服务器地址';

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function envelopeOf(body: JsonObject): { code: number; message: string } {
  const code = typeof body.code === 'number' ? body.code : -1;
  const message = typeof body.message === 'string' ? body.message : '';
  return { code, message };
}

function bearerTokenOf(config: InternalAxiosRequestConfig): string | undefined {
  const header = config.headers.get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ')
    ? header.slice('Bearer '.length)
    : undefined;
}

function typeNameOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return Object.getPrototypeOf(value)?.constructor?.name ?? typeof value;
}

/**
 * The single client of the backend API. The verbs take a path below "<host>/api" and resolve with the
 * envelope's `data` (unknown: callers parse it with the typed readers), or reject with `ApiException`.
 */
export class ApiClient {
  private readonly http: AxiosInstance;
  private readonly refreshHttp: AxiosInstance;
  private readonly registry: EndpointRegistry;
  private readonly authEvents: AuthEvents;
  private readonly adLog: AdLog;
  private readonly probeTimeoutMs: number;
  private inFlightRefresh: Promise<boolean> | undefined;
  private inFlightFailover: Promise<boolean> | undefined;
  private failures = 0;

  constructor(options: ApiClientOptions = {}) {
    this.registry = options.registry ?? EndpointRegistry.instance;
    this.authEvents = options.authEvents ?? AuthEvents.instance;
    this.adLog = options.adLog ?? AdLog.instance;
    this.probeTimeoutMs = options.probeTimeoutMs ?? SWITCH_PROBE_TIMEOUT_MS;
    const defaults: CreateAxiosDefaults = {
      baseURL: this.registry.apiBaseUrl,
      adapter: timedAdapter(options.timeouts ?? API_TIMEOUTS),
      headers: { 'Content-Type': 'application/json' },
      responseType: 'json',
      validateStatus: (status) => status >= 200 && status < 300,
    };
    this.http = axios.create(defaults);
    this.refreshHttp = axios.create(defaults);
    this.http.interceptors.request.use((config) => this.handleApiRequest(config));
    this.http.interceptors.response.use(
      (response) => this.handleApiResponse(response),
      (error: unknown) => this.handleApiError(error),
    );
  }

  /** Consecutive network failures seen so far (shared by all requests). */
  get failureCount(): number {
    return this.failures;
  }

  get(path: string, options: QueryOptions = {}): Promise<unknown> {
    return this.send({ method: 'GET', url: path, params: options.query, signal: options.signal });
  }

  post(path: string, options: BodyOptions = {}): Promise<unknown> {
    return this.send({ method: 'POST', url: path, data: options.data, signal: options.signal });
  }

  put(path: string, options: BodyOptions = {}): Promise<unknown> {
    return this.send({ method: 'PUT', url: path, data: options.data, signal: options.signal });
  }

  delete(path: string, options: BodyOptions = {}): Promise<unknown> {
    return this.send({ method: 'DELETE', url: path, data: options.data, signal: options.signal });
  }

  private async send(request: {
    method: string;
    url: string;
    params?: unknown;
    data?: unknown;
    signal?: AbortSignal;
  }): Promise<unknown> {
    let response: AxiosResponse<unknown>;
    try {
      response = await this.http.request<unknown>(request);
    } catch (err) {
      throw toApiException(err);
    }
    const body = response.data;
    if (!isJsonObject(body)) throw new TypeError('the answer is not a JSON object');
    return body.data ?? null;
  }

  private async handleApiRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Without any host a relative "/api" would be asked of whatever loaded the page.
    if (this.registry.currentHost === '') throw new AxiosError(NO_HOST_TEXT, 'ERR_NO_HOST', config);
    // Set on every send, so a re-sent request goes to the host that is current now.
    config.baseURL = this.registry.apiBaseUrl;
    const token = await readAccessToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    for (const [name, value] of Object.entries(await deviceHeaders())) config.headers.set(name, value);
    return config;
  }

  private async handleApiResponse(response: AxiosResponse<unknown>): Promise<AxiosResponse<unknown>> {
    this.failures = 0;
    const body = response.data;
    if (!isJsonObject(body)) return response;
    const { code, message } = envelopeOf(body);
    if (code === 0) return response;
    const config = response.config;
    console.debug(`[ApiClient] ${config.url} code=${code} msg=${message}`);
    if (code === EXPIRED_TOKEN && !config._retried) {
      if (await this.tokenRenewed(config)) {
        config._retried = true;
        config.headers.delete('Authorization');
        return this.http.request<unknown>(config);
      }
      await clearTokens();
      this.authEvents.notifySessionExpired();
    } else if (code === FORCED_LOGOUT) {
      await clearTokens();
      this.authEvents.notifyForcedLogout();
    }
    throw new ApiException(code, message);
  }

  private async handleApiError(error: unknown): Promise<AxiosResponse<unknown>> {
    const axiosError = error instanceof AxiosError ? error : undefined;
    const config = axiosError?.config;
    const kind = failureKindOf(error);
    const status = axiosError?.response?.status;
    this.adLog.add(
      `[API] ${config?.method?.toUpperCase() ?? 'null'} ${config?.url ?? 'null'} FAIL type=${kind}` +
        ` msg=${error instanceof Error ? error.message : 'null'}` +
        ` inner=${typeNameOf(axiosError ? axiosError.cause : error)} resp=${status ?? 'null'}`,
    );
    if (axiosError?.apiException) throw axiosError;
    if (kind === 'bad response' && status === 429) {
      this.failures = 0;
      const body = axiosError?.response?.data;
      const bodyMessage = isJsonObject(body) && typeof body.message === 'string' ? body.message : '';
      throw wrapTransportError(
        error,
        new ApiException(TOO_MANY_REQUESTS, bodyMessage || '操作太频繁，请稍后再试'),
      );
    }
    if (config && countsAsNetworkFailure(kind, status) && !config._switched) {
      this.failures += 1;
      console.debug(`[ApiClient] net failure #${this.failures}: ${kind}`);
      if (this.failures >= FAILURES_BEFORE_SWITCH && (await this.sharedProbeAndSwitch())) {
        this.failures = 0;
        config._switched = true;
        return this.http.request<unknown>(config);
      }
    }
    throw wrapTransportError(error);
  }

  /**
   * True when a valid token is there to re-send with. A request that went out with an older token than
   * the stored one was answered before a refresh that has since succeeded: it needs no refresh of its own,
   * which, with single-use refresh tokens, would fail and end the session.
   */
  private async tokenRenewed(config: InternalAxiosRequestConfig): Promise<boolean> {
    const sent = bearerTokenOf(config);
    const stored = await readAccessToken();
    if (stored && stored !== sent) return true;
    return this.sharedRefresh();
  }

  private sharedRefresh(): Promise<boolean> {
    if (!this.inFlightRefresh) {
      this.inFlightRefresh = this.refreshTokens().finally(() => {
        this.inFlightRefresh = undefined;
      });
    }
    return this.inFlightRefresh;
  }

  private sharedProbeAndSwitch(): Promise<boolean> {
    if (!this.inFlightFailover) {
      this.inFlightFailover = this.probeAndSwitch().finally(() => {
        this.inFlightFailover = undefined;
      });
    }
    return this.inFlightFailover;
  }

  /** True when a new token pair is stored; never throws. */
  private async refreshTokens(): Promise<boolean> {
    try {
      const refreshToken = await readRefreshToken();
      if (!refreshToken) {
        console.debug('[ApiClient] no refresh_token, skip refresh');
        return false;
      }
      const response = await this.refreshHttp.post<unknown>(
        '/auth/refresh',
        { refresh_token: refreshToken },
        { baseURL: this.registry.apiBaseUrl },
      );
      const body = response.data;
      if (!isJsonObject(body)) return false;
      const { code, message } = envelopeOf(body);
      if (code !== 0) {
        console.debug(`[ApiClient] refresh rejected: code=${code} msg=${message}`);
        if (code === FORCED_LOGOUT) this.authEvents.notifyForcedLogout();
        return false;
      }
      const data = body.data;
      if (!isJsonObject(data)) return false;
      const access = typeof data.access_token === 'string' ? data.access_token : '';
      const refresh = typeof data.refresh_token === 'string' ? data.refresh_token : '';
      if (access === '') return false;
      await saveTokens(access, refresh);
      console.debug('[ApiClient] token refreshed');
      return true;
    } catch (err) {
      console.debug(`[ApiClient] refresh failed: ${err instanceof Error ? err.message : String(err)}`);
      return false;
    }
  }

  /** True when the current host changed. */
  private async probeAndSwitch(): Promise<boolean> {
    const current = this.registry.currentHost;
    const others = [
      ...this.registry.otherCandidates,
      ...this.registry.builtInFallbacks.filter((h) => h !== current),
    ];
    if (others.length === 0) {
      console.debug('[ApiClient] switch skipped: no other candidates');
      return false;
    }
    console.debug(`[ApiClient] probing ${others.length} candidates...`);
    const winner = await EndpointProber.probe(others, { timeoutMs: this.probeTimeoutMs });
    if (winner === undefined) {
      console.debug('[ApiClient] no candidate survived probe');
      return false;
    }
    await this.registry.switchTo(winner);
    return true;
  }
}

/** The provider of the one `ApiClient`; services read it through `rootContainer.store.get(apiClientProvider)`. */
export const apiClientProvider = atom<ApiClient>(() => new ApiClient());
