/*
 * Runs AuthService against the real root container, with token storage stubbed and the api
 * client's methods spied on. A successful sign-in passes through three steps that the cases check:
 * the token map is read, the pair is saved, and the user is fetched again into the query cache.
 * Failures are placed before, at and after the save, because that decides whether tokens remain.
 * Container, query cache and stubs are shared by the whole file, so they are cleared before each
 * case.
 */
import { apiClientProvider } from '../../core/api-client';
import { ApiException } from '../../core/api-exception';
import { rootContainer } from '../../core/root-container';
import { clearTokens, saveTokens } from '../../core/token-store';
import { AuthService } from './auth-service';
import { currentUserProvider } from '../../core/current-user-provider';

// Vitest hoists this call above the imports, so AuthService receives the stubs; the factory
// therefore cannot use constants declared in this file.
vi.mock('../../core/token-store', () => ({
  saveTokens: vi.fn(() => Promise.resolve()),
  clearTokens: vi.fn(() => Promise.resolve()),
}));

const api = rootContainer.store.get(apiClientProvider);
const service = new AuthService(rootContainer);
const profile = { id: 10001, nickname: '追剧达人' };

/**
 * Sets the answer to the profile read; a get on another path rejects, so a wrong path cannot pass
 * as a successful read.
 */
function answerProfile(answer: () => Promise<unknown>): void {
  vi.spyOn(api, 'get').mockImplementation((path) =>
    path === '/user/profile' ? answer() : Promise.reject(new Error(`unexpected ${path}`)),
  );
}

beforeEach(() => {
  rootContainer.queryClient.clear();
  // mockClear drops the recorded calls, which the "not called" and "called once" assertions depend
  // on.
  vi.mocked(saveTokens).mockClear();
  vi.mocked(clearTokens).mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('applyLoginResponse', () => {
  // The first column names the case, the last is the exact error text. The number 7 gives the same
  // text as '' because textOf turns a failed read into an empty string.
  it.each([
    ['no token map', { user: profile }, '登录响应缺少 token 字段'],
    ['a token that is not a map', { token: 'abc' }, '登录响应缺少 token 字段'],
    [
      'an empty access token',
      { token: { access_token: '', refresh_token: 'r' } },
      '登录响应 access_token 为空',
    ],
    ['an access token of the wrong type', { token: { access_token: 7 } }, '登录响应 access_token 为空'],
    ['no map at all', null, '登录响应缺少 token 字段'],
  ])('refuses %s and stores nothing', async (_, response, message) => {
    await expect(service.applyLoginResponse(response)).rejects.toThrow(message);
    expect(saveTokens).not.toHaveBeenCalled();
  });

  it('stores the pair, reads the user again and resolves once a user is read', async () => {
    answerProfile(() => Promise.resolve(profile));
    await service.applyLoginResponse({ token: { access_token: 'a1', refresh_token: 'r1' } });
    expect(saveTokens).toHaveBeenCalledWith('a1', 'r1');
    expect(rootContainer.queryClient.getQueryData(currentUserProvider.queryKey)).toMatchObject({ id: 10001 });
  });

  it('reads the user again even when an earlier read is cached', async () => {
    // The cached null would satisfy fetchQuery while fresh; invalidating first is what forces the
    // request that brings id 10001.
    rootContainer.queryClient.setQueryData(currentUserProvider.queryKey, null);
    answerProfile(() => Promise.resolve(profile));
    await service.loginWithTokenPair('a2', '', 7200);
    // An empty refresh token is accepted and stored as it is; only the access token must be
    // non-empty.
    expect(saveTokens).toHaveBeenCalledWith('a2', '');
    expect(rootContainer.queryClient.getQueryData(currentUserProvider.queryKey)).toMatchObject({ id: 10001 });
  });

  // Saving comes before the user read, so both failures leave a3 and r3 stored and end in the same
  // message.
  it.each([
    ['signed out', () => Promise.reject(new ApiException(40100, '请先登录'))],
    ['a failed read', () => Promise.reject(new ApiException(-1, '网络异常'))],
  ])('keeps the tokens but fails when the read gives %s', async (_, answer) => {
    answerProfile(answer);
    await expect(
      service.applyLoginResponse({ token: { access_token: 'a3', refresh_token: 'r3' } }),
    ).rejects.toThrow('已保存登录凭证，但获取用户资料失败（请检查网络或重新登录）');
    expect(saveTokens).toHaveBeenCalledWith('a3', 'r3');
    expect(clearTokens).not.toHaveBeenCalled();
  });
});

describe('loginWithPassword', () => {
  it('sends phone and password as given and applies the answer', async () => {
    const post = vi
      .spyOn(api, 'post')
      .mockResolvedValue({ token: { access_token: 'a4', refresh_token: 'r4' } });
    answerProfile(() => Promise.resolve(profile));
    // The spaces around the password must survive, since trimming would change what the user
    // typed.
    await service.loginWithPassword('13800000001', ' secret ');
    expect(post).toHaveBeenCalledWith('/auth/login-password', {
      data: { phone: '13800000001', password: ' secret ' },
    });
    expect(saveTokens).toHaveBeenCalledWith('a4', 'r4');
  });

  it('passes the backend refusal on', async () => {
    vi.spyOn(api, 'post').mockRejectedValue(new ApiException(40010, '账号或密码错误'));
    await expect(service.loginWithPassword('1', '2')).rejects.toMatchObject({ code: 40010 });
    // The rejected post ends loginWithPassword before applyLoginResponse is reached.
    expect(saveTokens).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  // The last column lists the expected console.debug calls, each an array of arguments; it is
  // empty when the request succeeds.
  it.each([
    ['succeeds', () => Promise.resolve(null), []],
    [
      'fails',
      () => Promise.reject(new ApiException(-1, '网络异常')),
      [['[AuthService] logout API failed (ignored): ApiException(-1): 网络异常']],
    ],
  ])('clears the tokens and reads the user again when the request %s', async (_, answer, logged) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const post = vi.spyOn(api, 'post').mockImplementation(answer);
    // Creates the cache entry, as invalidation can only mark a query that exists.
    rootContainer.queryClient.setQueryData(currentUserProvider.queryKey, null);
    await service.logout();
    expect(post).toHaveBeenCalledWith('/user/logout');
    expect(clearTokens).toHaveBeenCalledTimes(1);
    // Nothing observes the query here, so invalidation marks it without fetching, and the mark is
    // what can be checked.
    expect(rootContainer.queryClient.getQueryState(currentUserProvider.queryKey)?.isInvalidated).toBe(true);
    expect(debug.mock.calls).toEqual(logged);
  });
});
