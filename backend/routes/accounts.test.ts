// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../data/demo-credentials';
import { callerOf, useTestBackend, type Envelope as Envelope_ } from '../test-caller';

/**
 * This is a function, called as `backend()` inside the tests to reach the running instance and its
 * control actions.
 */
const backend = useTestBackend();

type Data = Record<string, unknown>;
type Envelope = Envelope_<Data>;
const call = callerOf<Data>(backend);

/**
 * Throws when the answer carries no token, so a refused sign-in fails the test at this point
 * instead of sending an undefined token onwards.
 */
const tokenOf = (e: Envelope): string => (e.data?.token as { access_token: string }).access_token;

describe('password sign-in', () => {
  it('signs a demo account in and reads its profile with the issued token', async () => {
    const login = await call('POST', '/auth/login-password', undefined, {
      phone: '13800000001',
      password: DEMO_PASSWORD,
    });
    expect(login.code).toBe(0);
    const profile = await call('GET', '/user/profile', tokenOf(login));
    expect(profile.data).toMatchObject({ id: 10001, is_vip: true, vip_type: 'premium' });
  });

  // The wrong password is the right one plus a trailing space, which also shows that the route
  // does not trim its input. Both cases expect one identical answer, so the reply does not reveal
  // whether the account exists.
  it.each([
    ['a wrong password', { phone: '13800000001', password: `${DEMO_PASSWORD} ` }],
    ['an unknown account', { phone: '13900000000', password: DEMO_PASSWORD }],
  ])('refuses %s with the same message', async (_name, body) => {
    const login = await call('POST', '/auth/login-password', undefined, body);
    expect(login).toMatchObject({ code: 40010, message: '账号或密码错误', data: null });
  });

  // A number and an array stand in for the text fields; the route must answer 40000 before either
  // value reaches the account lookup or the hashing.
  it('refuses bodies without text fields', async () => {
    expect((await call('POST', '/auth/login-password', undefined, { phone: 1, password: [] })).code).toBe(
      40000,
    );
  });
});

describe('profile and sign-out', () => {
  // The same token is read before and after sign-out, so the final 40100 can only come from the
  // sign-out and not from a token that never worked.
  it('answers 40100 without a token, with an unknown token and after sign-out', async () => {
    expect((await call('GET', '/user/profile')).code).toBe(40100);
    expect((await call('GET', '/user/profile', 'at_forged')).code).toBe(40100);
    const { access_token } = (await backend().control({ action: 'login', user: 10002 })) as {
      access_token: string;
    };
    expect((await call('GET', '/user/profile', access_token)).code).toBe(0);
    expect((await call('POST', '/user/logout', access_token)).code).toBe(0);
    expect((await call('GET', '/user/profile', access_token)).code).toBe(40100);
  });
});

describe('QR sign-in', () => {
  async function create(): Promise<string> {
    const created = await call('POST', '/auth/qr/create', undefined, { client_name: 'Pelmora TV' });
    expect(created.data).toMatchObject({ status: 'pending' });
    return created.data?.qr_id as string;
  }
  const poll = (qrId: string): Promise<Envelope> => call('GET', `/auth/qr/poll?qr_id=${qrId}`);

  // The control calls name no session and therefore act on the one created last. The user is given
  // by phone number here, while the answer reports the numeric id 10002. The last poll still finds
  // the session, but its token pair has already been handed out.
  it('goes pending, scanned, confirmed, handing the token pair out once', async () => {
    const qrId = await create();
    expect((await poll(qrId)).data).toMatchObject({ status: 'pending' });
    await backend().control({ action: 'qrScan' });
    expect((await poll(qrId)).data).toMatchObject({ status: 'scanned' });
    await backend().control({ action: 'qrConfirm', user: '13800000002' });
    const confirmed = await poll(qrId);
    expect(confirmed.data).toMatchObject({ status: 'confirmed', user_id: 10002 });
    const profile = await call('GET', '/user/profile', tokenOf(confirmed));
    expect(profile.data).toMatchObject({ id: 10002 });
    expect((await poll(qrId)).data?.token).toBeUndefined();
  });

  // The empty extra takes the default ending, expired; `canceled: true` selects the other. Both
  // states are set directly, so the test need not wait for the five-minute lifetime.
  it.each([
    [{}, 'expired'],
    [{ canceled: true }, 'canceled'],
  ])('can be ended by a test (%o)', async (extra, status) => {
    const qrId = await create();
    await backend().control({ action: 'qrExpire', qrId, ...extra });
    expect((await poll(qrId)).data).toMatchObject({ status });
  });

  it('refuses an unknown session', async () => {
    expect((await poll('qr_nope')).code).toBe(40400);
  });
});
