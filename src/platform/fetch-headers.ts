/** The key under which a request's fetch options carry its "headers arrived" callback. */
export const ON_RESPONSE_HEADERS = Symbol('onResponseHeaders');

type HeadersAware = RequestInit & { [ON_RESPONSE_HEADERS]?: () => void };

/** Whether this platform has fetch (old TV engines may not). */
export function hasFetch(): boolean {
  return typeof globalThis.fetch === 'function';
}

/**
 * fetch that calls the callback found in `init` under `ON_RESPONSE_HEADERS` as soon as the answer's status
 * and headers are in, before its body (fetch resolves then; the XHR of Chromium reports HEADERS_RECEIVED
 * only with the first body bytes). One function for every request, so axios builds its adapter once.
 */
export function headersReportingFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const { [ON_RESPONSE_HEADERS]: onHeaders, ...rest } = (init ?? {}) as HeadersAware;
  return globalThis.fetch(input, rest).then((response) => {
    onHeaders?.();
    return response;
  });
}
