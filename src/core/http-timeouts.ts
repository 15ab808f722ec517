import axios, { AxiosError, type AxiosAdapter, type AxiosProgressEvent } from 'axios';

export interface HttpTimeouts {
  /** Until the answer starts arriving. */
  readonly connectMs: number;
  /** For the whole answer. */
  readonly receiveMs: number;
}

/** Failure codes of the two timers; `failureKindOf` maps them to the time-out kinds. */
export const CONNECT_TIMEOUT_CODE = 'ECONNECT_TIMEOUT';
export const RECEIVE_TIMEOUT_CODE = 'ERECEIVE_TIMEOUT';

/**
 * axios has one timer per request, which cannot tell a host that never answers from one that answers too
 * slowly. This adapter runs two timers on the request's own AbortController instead. "The answer started"
 * is the first download progress event: the XHR adapter fires it with the first body bytes (at the latest
 * just before load), the Node adapter with the first chunk, so both adapters behave the same. A server
 * that sends headers and then stalls before any body byte therefore counts as a connect time-out.
 */
export function timedAdapter(timeouts: HttpTimeouts): AxiosAdapter {
  const base = axios.getAdapter(axios.defaults.adapter);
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
    config.onDownloadProgress = (event: AxiosProgressEvent): void => {
      clearTimeout(connect);
      callerProgress?.(event);
    };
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
    }
  };
}
