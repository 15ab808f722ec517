/*
 * Follows errors through the whole failure path: sorting into a kind, deciding whether it counts
 * against the host, choosing the text shown, and wrapping for the caller.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { ApiException } from './api-exception';
import { CONNECT_TIMEOUT_CODE } from './http-timeouts';
import {
  countsAsNetworkFailure,
  failureKindOf,
  toApiException,
  transportErrorText,
  wrapTransportError,
} from './transport-failure';

/**
 * A response decides the kind before the error code is looked at, so a bare status is enough here.
 */
const withStatus = (status: number): AxiosError =>
  new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, { status } as AxiosResponse);

describe('failure kinds', () => {
  // Among the answered failures, 502 and 504 count as network failures while 500 does not. An
  // unlisted code keeps its own message, and an empty message falls back to a fixed text.
  it.each([
    [new AxiosError('x', CONNECT_TIMEOUT_CODE), 'connection time-out', true, '网络连接超时，请重试'],
    [new AxiosError('x', AxiosError.ERR_NETWORK), 'connection error', true, '网络连接失败'],
    [new AxiosError('x', 'ECONNREFUSED'), 'connection error', true, '网络连接失败'],
    [new AxiosError('x', 'CERT_HAS_EXPIRED'), 'bad certificate', true, '证书错误'],
    [new AxiosError('x', AxiosError.ERR_CANCELED), 'cancelled', false, '请求已取消'],
    [withStatus(502), 'bad response', true, '服务器异常 (502)'],
    [withStatus(504), 'bad response', true, '服务器异常 (504)'],
    [withStatus(500), 'bad response', false, '服务器异常 (500)'],
    [new AxiosError('odd', 'EWHATEVER'), 'unknown', false, 'odd'],
    [new Error(''), 'unknown', false, '未知错误'],
  ])('%s is %s', (error, kind, counts, text) => {
    const k = failureKindOf(error);
    expect(k).toBe(kind);
    expect(countsAsNetworkFailure(k, (error as AxiosError).response?.status)).toBe(counts);
    expect(transportErrorText(k, error)).toBe(text);
  });

  it('gives callers the carried exception, else code -1', () => {
    const carried = new ApiException(42900, 'slow');
    // The check is for the same object: code 42900 survives instead of being rebuilt as -1 from
    // the 429 status.
    expect(toApiException(wrapTransportError(withStatus(429), carried))).toBe(carried);
    expect(toApiException(wrapTransportError(new AxiosError('x', AxiosError.ERR_NETWORK)))).toMatchObject({
      code: -1,
      message: '网络连接失败',
    });
    // An error that was never wrapped gets a different fallback text from the one in the table
    // above.
    expect(toApiException(new Error(''))).toMatchObject({ code: -1, message: '网络异常' });
  });
});
