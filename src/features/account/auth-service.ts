import { apiClientProvider } from '../../core/api-client';
import { asObject, readText, readValue } from '../../core/json';
import type { RootContainer } from '../../core/root-container';
import type { UserProfile } from '../../core/models';
import { clearTokens, saveTokens } from '../../core/token-store';
import { currentUserProvider } from '../../core/current-user-provider';

/** A sign-in answer that cannot be used; its text is fixed and carries nothing of the answer. */
export class LoginStateError extends Error {
  override readonly name = 'LoginStateError';
}

/** Password sign-in, applying a token pair, and sign-out. */
export class AuthService {
  constructor(private readonly container: RootContainer) {}

  async loginWithPassword(phone: string, password: string): Promise<void> {
    const data = await this.container.store
      .get(apiClientProvider)
      .post('/auth/login-password', { data: { phone, password } });
    await this.applyLoginResponse(data);
  }

  loginWithTokenPair(accessToken: string, refreshToken: string, expiresIn: number): Promise<void> {
    return this.applyLoginResponse({
      token: { access_token: accessToken, refresh_token: refreshToken, expires_in: expiresIn },
    });
  }

  /** Stores the tokens and reads the user again; resolves only when a user could be read. */
  async applyLoginResponse(response: unknown): Promise<void> {
    const token = tokenMapOf(response);
    if (!token) throw new LoginStateError('登录响应缺少 token 字段');
    const accessToken = textOf(token, 'access_token');
    const refreshToken = textOf(token, 'refresh_token');
    if (accessToken === '') throw new LoginStateError('登录响应 access_token 为空');
    await saveTokens(accessToken, refreshToken);
    const user = await this.reloadCurrentUser();
    // The tokens stay: the next read may well succeed.
    if (!user) throw new LoginStateError('已保存登录凭证，但获取用户资料失败（请检查网络或重新登录）');
  }

  /** Never fails because of the backend: the tokens are cleared and the user read again in every case. */
  async logout(): Promise<void> {
    try {
      await this.container.store.get(apiClientProvider).post('/user/logout');
    } catch (err) {
      console.debug(`[AuthService] logout API failed (ignored): ${String(err)}`);
    }
    await clearTokens();
    await this.container.queryClient.invalidateQueries({ queryKey: currentUserProvider.queryKey });
  }

  /** Invalidates the current user and waits for the new value; a failed read counts as none. */
  private async reloadCurrentUser(): Promise<UserProfile | null> {
    const { queryClient } = this.container;
    // Marked stale without a refetch of its own, so that the one read below is the one awaited,
    // whether or not a page shows the user right now.
    await queryClient.invalidateQueries({ queryKey: currentUserProvider.queryKey, refetchType: 'none' });
    try {
      return await queryClient.fetchQuery(currentUserProvider);
    } catch {
      return null;
    }
  }
}

function tokenMapOf(response: unknown): Readonly<Record<string, unknown>> | undefined {
  if (typeof response !== 'object' || response === null || Array.isArray(response)) return undefined;
  const token = readValue(asObject(response), 'token');
  if (typeof token !== 'object' || token === null || Array.isArray(token)) return undefined;
  return asObject(token);
}

// A token of the wrong type is as unusable as a missing one.
function textOf(json: Readonly<Record<string, unknown>>, key: string): string {
  try {
    return readText(json, key);
  } catch {
    return '';
  }
}
