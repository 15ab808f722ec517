import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { atom } from 'jotai';
import { AdLog } from './ad-log';
import { AnswerLostException, ApiException } from './api-exception';
import { AuthEvents } from './auth-events';
import { deviceHeaders } from './device-headers';
import { EndpointProber } from './endpoint-prober';
import { EndpointRegistry } from './endpoint-registry';
import { timedAdapter, type HttpTimeouts } from './http-timeouts';
import { newRequestId, REQUEST_ID_HEADER } from './request-id';
import { clearTokens, readAccessToken, readRefreshToken, saveTokens } from './token-store';
import {
  answerMayBeLost,
  countsAsNetworkFailure,
  failureKindOf,
  toApiException,
  transportErrorText,
  wrapTransportError,
} from './transport-failure';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Re-sent once after a token refresh. */
    _retried?: boolean;
    /** Re-sent once after a host switch. */
    _switched?: boolean;
    /** Handed to the network by the request step (false while that step runs or when it failed). */
    _sent?: boolean;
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
  /** The id of the user action this write belongs to; a new one when absent. */
  readonly requestId?: string;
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

/**
 * How a refresh ended. Only a refusal (or an unusable answer) ends the session; a refresh that got no
 * answer keeps the tokens, since the backend may still hold the session, and fails its waiting requests.
 */
type RefreshOutcome =
  | { readonly kind: 'renewed' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unanswered'; readonly text: string };

const WRITE_METHODS = new Set(['POST', 'PUT', 'DELETE', 'PATCH']);

function isWrite(config: InternalAxiosRequestConfig): boolean {
  return WRITE_METHODS.has((config.method ?? 'get').toUpperCase());
}

/** Statuses that say the refresh was not judged: the backend was busy or away, not refusing the token. */
function refreshUnjudged(status: number): boolean {
  return status === 408 || status === 429 || status >= 500;
}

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
  private inFlightRefresh: Promise<RefreshOutcome> | undefined;
  /** One id per refresh token: a refresh tried again after a lost answer is the same action. */
  private refreshRequest: { readonly token: string; readonly id: string } | undefined;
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
    return this.sendWrite('POST', path, options);
  }

  put(path: string, options: BodyOptions = {}): Promise<unknown> {
    return this.sendWrite('PUT', path, options);
  }

  delete(path: string, options: BodyOptions = {}): Promise<unknown> {
    return this.sendWrite('DELETE', path, options);
  }

  private sendWrite(method: string, path: string, options: BodyOptions): Promise<unknown> {
    return this.send({
      method,
      url: path,
      data: options.data,
      signal: options.signal,
      headers: { [REQUEST_ID_HEADER]: options.requestId ?? newRequestId() },
    });
  }

  private async send(request: {
    method: string;
    url: string;
    params?: unknown;
    data?: unknown;
    signal?: AbortSignal;
    headers?: Record<string, string>;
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
    config._sent = false;
    // Without any host a relative "/api" would be asked of whatever loaded the page.
    if (this.registry.currentHost === '') throw new AxiosError(NO_HOST_TEXT, 'ERR_NO_HOST', config);
    // Set on every send, so a re-sent request goes to the host that is current now.
    config.baseURL = this.registry.apiBaseUrl;
    const token = await readAccessToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    for (const [name, value] of Object.entries(await deviceHeaders())) config.headers.set(name, value);
    config._sent = true;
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
      const outcome = await this.tokenRenewed(config);
      if (outcome.kind === 'renewed') {
        config._retried = true;
        config.headers.delete('Authorization');
        return this.http.request<unknown>(config);
      }
      // The request itself was refused, so even a write did nothing; the next request refreshes again.
      if (outcome.kind === 'unanswered') throw new ApiException(-1, outcome.text);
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
    // A write that may have been carried out is never sent again: it fails as a lost answer instead.
    const answerLost =
      config !== undefined && config._sent === true && isWrite(config) && answerMayBeLost(kind, status);
    if (config && countsAsNetworkFailure(kind, status) && !config._switched) {
      this.failures += 1;
      console.debug(`[ApiClient] net failure #${this.failures}: ${kind}`);
      if (this.failures >= FAILURES_BEFORE_SWITCH && (await this.sharedProbeAndSwitch())) {
        this.failures = 0;
        if (!answerLost) {
          config._switched = true;
          return this.http.request<unknown>(config);
        }
      }
    }
    if (answerLost)
      throw wrapTransportError(error, new AnswerLostException(-1, transportErrorText(kind, error)));
    throw wrapTransportError(error);
  }

  /**
   * True when a valid token is there to re-send with. A request that went out with an older token than
   * the stored one was answered before a refresh that has since succeeded: it needs no refresh of its own,
   * which, with single-use refresh tokens, would fail and end the session.
   */
  private async tokenRenewed(config: InternalAxiosRequestConfig): Promise<RefreshOutcome> {
    const sent = bearerTokenOf(config);
    const stored = await readAccessToken();
    if (stored && stored !== sent) return { kind: 'renewed' };
    return this.sharedRefresh();
  }

  private sharedRefresh(): Promise<RefreshOutcome> {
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

  /** Never throws. */
  private async refreshTokens(): Promise<RefreshOutcome> {
    const refused: RefreshOutcome = { kind: 'refused' };
    try {
      const refreshToken = await readRefreshToken();
      if (!refreshToken) {
        console.debug('[ApiClient] no refresh_token, skip refresh');
        return refused;
      }
      if (this.refreshRequest?.token !== refreshToken)
        this.refreshRequest = { token: refreshToken, id: newRequestId() };
      let response: AxiosResponse<unknown>;
      try {
        response = await this.refreshHttp.post<unknown>(
          '/auth/refresh',
          { refresh_token: refreshToken },
          { baseURL: this.registry.apiBaseUrl, headers: { [REQUEST_ID_HEADER]: this.refreshRequest.id } },
        );
      } catch (err) {
        const kind = failureKindOf(err);
        const status = err instanceof AxiosError ? err.response?.status : undefined;
        console.debug(`[ApiClient] refresh failed: ${err instanceof Error ? err.message : String(err)}`);
        if (status !== undefined && !refreshUnjudged(status)) return refused;
        return { kind: 'unanswered', text: transportErrorText(kind, err) };
      }
      const body = response.data;
      if (!isJsonObject(body)) return refused;
      const { code, message } = envelopeOf(body);
      if (code !== 0) {
        console.debug(`[ApiClient] refresh rejected: code=${code} msg=${message}`);
        if (code === FORCED_LOGOUT) this.authEvents.notifyForcedLogout();
        return refused;
      }
      const data = body.data;
      if (!isJsonObject(data)) return refused;
      const access = typeof data.access_token === 'string' ? data.access_token : '';
      const refresh = typeof data.refresh_token === 'string' ? data.refresh_token : '';
      if (access === '') return refused;
      await saveTokens(access, refresh);
      console.debug('[ApiClient] token refreshed');
      return { kind: 'renewed' };
    } catch (err) {
      console.debug(`[ApiClient] refresh failed: ${err instanceof Error ? err.message : String(err)}`);
      return refused;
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
