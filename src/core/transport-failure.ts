import { AxiosError } from 'axios';
import { ApiException } from './api-exception';
import { CONNECT_TIMEOUT_CODE, RECEIVE_TIMEOUT_CODE } from './http-timeouts';

declare module 'axios' {
  interface AxiosError {
    /** The error the caller gets for this failure, once the pipeline has decided it. */
    apiException?: ApiException;
  }
}

export type FailureKind =
  | 'connection time-out'
  | 'send time-out'
  | 'receive time-out'
  | 'bad certificate'
  | 'bad response'
  | 'cancelled'
  | 'connection error'
  | 'unknown';

const CONNECTION_ERROR_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

export function failureKindOf(error: unknown): FailureKind {
  if (!(error instanceof AxiosError)) return 'unknown';
  if (error.response) return 'bad response';
  const code = error.code ?? '';
  if (code === CONNECT_TIMEOUT_CODE) return 'connection time-out';
  // axios's own single timer, should anyone set one: it covers the whole answer.
  if (code === RECEIVE_TIMEOUT_CODE || code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT)
    return 'receive time-out';
  if (code === AxiosError.ERR_CANCELED) return 'cancelled';
  if (CERTIFICATE_CODES.has(code)) return 'bad certificate';
  if (CONNECTION_ERROR_CODES.has(code)) return 'connection error';
  return 'unknown';
}

/** Whether a failure says "this host is not reachable" and so counts towards switching hosts. */
export function countsAsNetworkFailure(kind: FailureKind, status: number | undefined): boolean {
  switch (kind) {
    case 'connection time-out':
    case 'send time-out':
    case 'receive time-out':
    case 'bad certificate':
    case 'connection error':
      return true;
    case 'bad response':
      return status === 502 || status === 503 || status === 504;
    default:
      return false;
  }
}

/**
 * Whether a failure leaves open that the request reached the backend and was carried out. In a browser a
 * refused connection and one dropped after the request went out look the same, so only a certificate
 * failure (the connection never opened) or an answer proves otherwise.
 */
export function answerMayBeLost(kind: FailureKind, status: number | undefined): boolean {
  switch (kind) {
    case 'bad certificate':
    case 'cancelled':
      return false;
    case 'bad response':
      return status === 502 || status === 504;
    default:
      return true;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

export function transportErrorText(kind: FailureKind, error: unknown): string {
  switch (kind) {
    case 'connection time-out':
    case 'send time-out':
    case 'receive time-out':
      return '网络连接超时，请重试';
    case 'bad certificate':
      return '证书错误';
    case 'bad response':
      return `服务器异常 (${error instanceof AxiosError ? (error.response?.status ?? 'null') : 'null'})`;
    case 'cancelled':
      return '请求已取消';
    case 'connection error':
      return '网络连接失败';
    case 'unknown':
      return messageOf(error) || '未知错误';
  }
}

/** The failure as it travels on: an axios error carrying the caller's `ApiException`. */
export function wrapTransportError(error: unknown, exception?: ApiException): AxiosError {
  const kind = failureKindOf(error);
  const carried = exception ?? new ApiException(-1, transportErrorText(kind, error));
  const wrapped =
    error instanceof AxiosError
      ? new AxiosError(error.message, error.code, error.config, error.request, error.response)
      : new AxiosError(messageOf(error));
  if (error instanceof Error) wrapped.cause = error;
  wrapped.apiException = carried;
  return wrapped;
}

/** What a verb throws for a failure: the carried exception, else code -1. */
export function toApiException(error: unknown): ApiException {
  if (error instanceof ApiException) return error;
  if (error instanceof AxiosError && error.apiException) return error.apiException;
  return new ApiException(-1, messageOf(error) || '网络异常');
}
