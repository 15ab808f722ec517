import axios, { type AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { servingOrigin } from '../platform/location';
import { ApiException } from './api-exception';

export interface QueryOptions {
  readonly query?: Readonly<Record<string, string | number | boolean | undefined>>;
}
export interface BodyOptions {
  readonly data?: unknown;
}

/**
 * The single client of the backend API. The verbs take a path below "<host>/api" and resolve with the
 * envelope's `data` (unknown: callers parse it with the typed readers), or reject with `ApiException`.
 */
export class ApiClient {
  private readonly http: AxiosInstance;

  constructor() {
    this.http = axios.create({ headers: { 'Content-Type': 'application/json' } });
  }

  get(path: string, options: QueryOptions = {}): Promise<unknown> {
    return this.send('GET', path, options.query, undefined);
  }

  post(path: string, options: BodyOptions = {}): Promise<unknown> {
    return this.send('POST', path, undefined, options.data);
  }

  put(path: string, options: BodyOptions = {}): Promise<unknown> {
    return this.send('PUT', path, undefined, options.data);
  }

  delete(path: string, options: BodyOptions = {}): Promise<unknown> {
    return this.send('DELETE', path, undefined, options.data);
  }

  // Minimal pipeline: envelope only. Tokens, device headers, refresh and failover come with the full client.
  private async send(method: string, path: string, params: unknown, data: unknown): Promise<unknown> {
    try {
      const res = await this.http.request({
        method,
        url: path,
        baseURL: `${servingOrigin()}/api`,
        params,
        data,
      });
      const body = res.data as { code?: unknown; message?: unknown; data?: unknown };
      if (typeof body !== 'object' || body === null)
        throw new TypeError('response body is not a JSON object');
      const code = typeof body.code === 'number' ? body.code : -1;
      if (code !== 0) throw new ApiException(code, typeof body.message === 'string' ? body.message : '');
      return body.data ?? null;
    } catch (err) {
      if (err instanceof ApiException || err instanceof TypeError) throw err;
      throw new ApiException(-1, '网络异常');
    }
  }
}

/** The provider of the one `ApiClient`; services read it through `rootContainer.store.get(apiClientProvider)`. */
export const apiClientProvider = atom<ApiClient>(() => new ApiClient());
