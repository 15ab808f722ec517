/*
 * Serves sign-in by password or QR code, sign-out, the profile and the avatar list for one backend
 * instance. A QR session is created by one request, moved on by control actions that play the
 * phone's part, and observed by polling; confirming it issues a token pair that the next poll
 * delivers. Tokens live in the shared session store, while QR sessions, profile edits and test
 * switches live in this closure until a reset. Routes that need a user ask signedInUser first and
 * return its answer unchanged when it is not a numeric id.
 */
import { randomBytes } from 'node:crypto';
import { sampleAvatars } from '../data/avatars';
import { accountById, accountByPhone, accountOf, accounts, profileJson } from '../data/accounts';
import { passwordMatches } from '../data/password-hash';
import { fail, ok, type RouteModule } from '../router';
import { signedInUser } from '../signed-in-user';

/**
 * Sent to the client as `expires_in`, in seconds, whereas the QR lifetime below is in milliseconds
 * for arithmetic with Date.now().
 */
const ACCESS_LIFETIME_S = 7200;
const QR_LIFETIME_MS = 5 * 60_000;

type QrStatus = 'pending' | 'scanned' | 'confirmed' | 'expired' | 'canceled';

interface QrSession {
  readonly qrId: string;
  status: QrStatus;
  readonly createdAt: number;
  scannedAt: number | null;
  userId: number | null;
  readonly clientName: string;
  /** The token pair waiting for the first poll after confirmation; handed out once. */
  pendingToken: { access_token: string; refresh_token: string } | null;
}

/** Password and QR sign-in, sign-out and the profile read. */
export const accountRoutes: RouteModule = (router, shared) => {
  accounts(); // hash the demo passwords now rather than on the first sign-in
  const qrSessions = new Map<string, QrSession>();
  let latestQr: string | undefined;
  // The id the next QR session gets instead of a random one (a text too long for a code).
  let nextQrId: string | undefined;

  const tokenJson = (pair: { access_token: string; refresh_token: string }): Record<string, unknown> => ({
    ...pair,
    expires_in: ACCESS_LIFETIME_S,
  });

  const qrJson = (s: QrSession): Record<string, unknown> => ({
    qr_id: s.qrId,
    status: s.status,
    created_at: new Date(s.createdAt).toISOString(),
    expire_at: new Date(s.createdAt + QR_LIFETIME_MS).toISOString(),
    scanned_at: s.scannedAt === null ? null : new Date(s.scannedAt).toISOString(),
    user_id: s.userId,
    client_name: s.clientName,
    client_ip: '127.0.0.1',
  });

  // Without a `qrId` in the body the control acts on the session created last. It throws when
  // there is none, for instance right after a reset, so a test's mistake shows up at once.
  const qrOf = (body: Record<string, unknown>): QrSession => {
    const id = typeof body.qrId === 'string' ? body.qrId : latestQr;
    const session = id === undefined ? undefined : qrSessions.get(id);
    if (!session) throw new Error('no such QR session');
    return session;
  };

  router.on('POST', '/auth/login-password', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Both fields must be text before the lookup and scrypt see them; a missing body has become an
    // empty object and is refused here too.
    if (typeof body.phone !== 'string' || typeof body.password !== 'string')
      return fail(40000, '请输入账号和密码');
    const account = accountByPhone(body.phone);
    // The same answer for an unknown account and a wrong password.
    if (!account || !passwordMatches(body.password, account.password)) return fail(40010, '账号或密码错误');
    return ok({
      token: tokenJson(shared.sessions.issue(account.id)),
      user: profileJson(account, shared.memberships.of(account), shared.points.of(account)),
    });
  });

  router.on('POST', '/auth/qr/create', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const session: QrSession = {
      qrId: nextQrId ?? `qr_${randomBytes(12).toString('hex')}`,
      status: 'pending',
      createdAt: Date.now(),
      scannedAt: null,
      userId: null,
      clientName: typeof body.client_name === 'string' ? body.client_name.slice(0, 64) : '',
      pendingToken: null,
    };
    // The preset id serves a single session; left in place, the following create would overwrite
    // that session in the map under the same key.
    nextQrId = undefined;
    qrSessions.set(session.qrId, session);
    latestQr = session.qrId;
    return ok(qrJson(session));
  });

  router.on('GET', '/auth/qr/poll', (req) => {
    const session = qrSessions.get(req.query.get('qr_id') ?? '');
    if (!session) return fail(40400, '二维码不存在');
    // No timer runs: a session expires when a poll finds it too old. Only waiting states can
    // expire this way, so a confirmed session stays confirmed. The comparison is strict, so a poll
    // at exactly five minutes still finds it alive, and one a millisecond later does not.
    if (
      (session.status === 'pending' || session.status === 'scanned') &&
      Date.now() > session.createdAt + QR_LIFETIME_MS
    )
      session.status = 'expired';
    const data = qrJson(session);
    // The pair is copied into the answer before it is cleared, and later polls report `confirmed`
    // without a token.
    if (session.pendingToken) {
      data.token = tokenJson(session.pendingToken);
      session.pendingToken = null;
    }
    return ok(data);
  });

  router.on('POST', '/user/logout', (req) => {
    const user = signedInUser(shared, req);
    if (typeof user !== 'number') return user;
    // Only the session of the token that made this request is named here; the check is needed
    // because `token` is optional in the request type.
    if (req.token !== undefined) shared.sessions.revokeSession(req.token);
    return ok(null);
  });

  router.on('GET', '/user/profile', (req) => {
    const user = signedInUser(shared, req);
    if (typeof user !== 'number') return user;
    const account = accountById(user);
    // Saved edits are spread last so that they replace the account's own nickname and avatar; with
    // no edit stored, the spread adds nothing. `profileEdits` is declared further down, which
    // works because this handler runs only once registration has finished.
    return account
      ? ok({
          ...profileJson(account, shared.memberships.of(account), shared.points.of(account)),
          ...profileEdits.get(user),
        })
      : fail(40100, '请先登录');
  });

  // Saved nicknames and avatars, per instance; control `profileSaveFails` {code?, message?} refuses saves.
  const profileEdits = new Map<number, { nickname: string; avatar?: string }>();
  let saveRefusal: { code: number; message: string } | undefined;
  // `{value: false}` lifts the refusal. Any other body turns it on, with the defaults filling in
  // whatever is absent: `{code: 40003}` keeps the default message.
  router.control('profileSaveFails', (body) => {
    saveRefusal =
      body.value === false
        ? undefined
        : {
            code: typeof body.code === 'number' ? body.code : 50001,
            message: typeof body.message === 'string' ? body.message : '昵称包含敏感词',
          };
    return true;
  });

  router.on('PUT', '/user/profile', (req) => {
    const user = signedInUser(shared, req);
    if (typeof user !== 'number') return user;
    // Tested before the body is read, so while the refusal is on even a blank nickname gets the
    // configured code, and nothing is stored.
    if (saveRefusal) return fail(saveRefusal.code, saveRefusal.message);
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (typeof body.nickname !== 'string' || body.nickname.trim() === '') return fail(40001, '昵称不能为空');
    // Starting from the earlier edit keeps a saved avatar when this request sends only a nickname.
    // The copy also leaves the stored object untouched until it is replaced below.
    const edit = { ...profileEdits.get(user), nickname: body.nickname };
    if (typeof body.avatar === 'string') edit.avatar = body.avatar;
    profileEdits.set(user, edit);
    return ok(null);
  });

  // Control `avatarCount` {count}: the first `count` samples, or that many pictures when above them.
  let avatars: readonly Record<string, unknown>[] = sampleAvatars;
  router.control('avatarCount', (body) => {
    // A missing count becomes NaN and fails the integer test. Zero is allowed and gives an empty
    // list. Above the sample size the entries are generated and their pictures repeat after
    // twelve: index 12 has id 13 but poster 1 again.
    const count = Number(body.count);
    if (!Number.isInteger(count) || count < 0 || count > 20_000) throw new Error('avatarCount needs a count');
    avatars =
      count <= sampleAvatars.length
        ? sampleAvatars.slice(0, count)
        : Array.from({ length: count }, (_, i) => ({
            id: i + 1,
            url: `/posters/${(i % 12) + 1}.svg`,
            sort: i,
          }));
    return true;
  });
  router.on('GET', '/avatars', () => ok(avatars));

  /** A token pair for a demo user without going through a sign-in page. */
  router.control('login', (body) => {
    const account = accountOf(body.user);
    if (!account) throw new Error('unknown user');
    return { ...tokenJson(shared.sessions.issue(account.id)), user_id: account.id };
  });

  // Sets the state directly, whatever it was before, so a test can skip or repeat steps.
  router.control('qrScan', (body) => {
    const session = qrOf(body);
    session.status = 'scanned';
    session.scannedAt = Date.now();
    return qrJson(session);
  });

  router.control('qrConfirm', (body) => {
    const session = qrOf(body);
    // Without a user in the body the first demo account confirms. The lookup comes before any
    // change, so an unknown user leaves the session as it was.
    const account = accountOf(body.user ?? accounts()[0]?.id);
    if (!account) throw new Error('unknown user');
    session.status = 'confirmed';
    session.userId = account.id;
    // Issued at confirmation rather than at the poll, then parked here because the confirming call
    // and the polling client are different parties.
    session.pendingToken = shared.sessions.issue(account.id);
    return qrJson(session);
  });

  router.control('qrExpire', (body) => {
    const session = qrOf(body);
    session.status = body.canceled === true ? 'canceled' : 'expired';
    return qrJson(session);
  });

  /** The next QR session is created with this id: {qrId}. */
  router.control('nextQrId', (body) => {
    nextQrId = typeof body.qrId === 'string' ? body.qrId : undefined;
    return true;
  });

  // Every variable of this closure that requests or controls can change must be restored here, or
  // one test's state leaks into the next; a new switch needs a line of its own. The issued tokens
  // belong to the shared store and are not touched.
  router.onReset(() => {
    qrSessions.clear();
    latestQr = undefined;
    nextQrId = undefined;
    profileEdits.clear();
    saveRefusal = undefined;
    avatars = sampleAvatars;
  });
};
