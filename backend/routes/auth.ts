/*
 * Guards requests by their token and answers refreshes. The guard looks the token up in a local
 * set of forced logouts and in the shared set of expired tokens, both filled through controls.
 * Refresh bypasses it, so a client whose token has expired can still obtain a new pair. A reset
 * clears the state held here, not the shared sessions.
 */
import { fail, ok, type RouteModule } from '../router';

const EXPIRED_TOKEN = 80204;
const FORCED_LOGOUT = 80214;

const tokenOf = (body: Record<string, unknown>): string => (typeof body.token === 'string' ? body.token : '');

/** Token refresh, plus controls that expire a token, force a logout or make refresh refuse. */
export const authRoutes: RouteModule = (router, shared) => {
  const forcedOut = new Set<string>();
  let refreshForcesLogout = false;

  router.onReset(() => {
    forcedOut.clear();
    refreshForcesLogout = false;
  });

  router.guard((req) => {
    if (!req.token || req.path === '/auth/refresh') return undefined;
    // Checked before expiry: a token in both sets answers as a forced logout.
    if (forcedOut.has(req.token)) return fail(FORCED_LOGOUT, '账号已在其他设备登录');
    if (shared.sessions.expired.has(req.token)) return fail(EXPIRED_TOKEN, 'token expired');
    return undefined;
  });

  router.on('POST', '/auth/refresh', (req) => {
    if (refreshForcesLogout) return fail(FORCED_LOGOUT, '账号已在其他设备登录');
    const body = req.body as { refresh_token?: unknown } | undefined;
    const token = typeof body?.refresh_token === 'string' ? body.refresh_token : '';
    const pair = shared.sessions.refresh(token);
    return pair ? ok(pair) : fail(40101, '登录已失效，请重新登录');
  });

  router.control('issueTokens', (body) => shared.sessions.issue(Number(body.userId ?? 1)));
  router.control('expireAccess', (body) => {
    shared.sessions.expired.add(tokenOf(body));
    return true;
  });
  router.control('forceLogout', (body) => {
    forcedOut.add(tokenOf(body));
    return true;
  });
  router.control('refreshForcesLogout', (body) => {
    // Switches on unless the value is exactly false, so an empty body does too.
    refreshForcesLogout = body.value !== false;
    return true;
  });
};
