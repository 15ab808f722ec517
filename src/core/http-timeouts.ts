import axios, { AxiosError, type AxiosAdapter, type AxiosProgressEvent } from 'axios';
import { hasFetch, headersReportingFetch, ON_RESPONSE_HEADERS } from '../platform/fetch-headers';

export interface HttpTimeouts {
  /** Until the answer's status and headers arrive. */
  readonly connectMs: number;
  /** For the whole answer. */
  readonly receiveMs: number;
}

/** Failure codes of the two timers; `failureKindOf` maps them to the time-out kinds. */
export const CONNECT_TIMEOUT_CODE = 'ECONNECT_TIMEOUT';
export const RECEIVE_TIMEOUT_CODE = 'ERECEIVE_TIMEOUT';

/**
 * axios has one timer per request, which cannot tell a host that never answers from one that answers too
 * slowly. This adapter runs two timers on the request's own AbortController instead. The connect timer
 * ends when the answer's status and headers arrive, so a backend that takes long over its body is a slow
 * answer, not an unreachable host. That moment is only visible through fetch, so requests go through
 * axios's fetch adapter where there is fetch; elsewhere (old engines' XHR) the first download progress
 * event, with the first body bytes, ends the connect timer instead.
 */
export function timedAdapter(timeouts: HttpTimeouts): AxiosAdapter {
  const base = hasFetch()
    ? axios.getAdapter('fetch', { env: { fetch: headersReportingFetch } })
    : axios.getAdapter(axios.defaults.adapter);
  return async (config) => {
    const controller = new AbortController();
    let fired: typeof CONNECT_TIMEOUT_CODE | typeof RECEIVE_TIMEOUT_CODE | undefined;
    const connect = setTimeout(() => {
      fired = CONNECT_TIMEOUT_CODE;
      controller.abort();
    }, timeouts.connectMs);
    const receive = setTimeout(() => {
      fired = RECEIVE_TIMEOUT_CODE;
      controller.abort();
    }, timeouts.receiveMs);

    const callerSignal = config.signal;
    const callerProgress = config.onDownloadProgress;
    const forwardAbort = (): void => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener?.('abort', forwardAbort);

    // The config object travels on to the interceptors (and may be re-sent), so it is restored afterwards.
    config.signal = controller.signal;
    const callerFetchOptions = config.fetchOptions;
    const connected = (): void => clearTimeout(connect);
    config.onDownloadProgress = (event: AxiosProgressEvent): void => {
      connected();
      callerProgress?.(event);
    };
    // axios copies its fetch options, symbol keys included, into the init it hands to fetch.
    config.fetchOptions = { ...callerFetchOptions, [ON_RESPONSE_HEADERS]: connected } as Record<
      string,
      unknown
    >;
    try {
      return await base(config);
    } catch (err) {
      if (fired && axios.isCancel(err)) {
        const message = fired === CONNECT_TIMEOUT_CODE ? 'connection time-out' : 'receive time-out';
        throw new AxiosError(message, fired, config, (err as AxiosError).request);
      }
      throw err;
    } finally {
      clearTimeout(connect);
      clearTimeout(receive);
      callerSignal?.removeEventListener?.('abort', forwardAbort);
      config.signal = callerSignal;
      config.onDownloadProgress = callerProgress;
      config.fetchOptions = callerFetchOptions;
    }
  };
}
