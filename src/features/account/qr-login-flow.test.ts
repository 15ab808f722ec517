/*
 * Tests QrLoginFlow without React or a network: setup supplies mocked dependencies and a render
 * counter, and fake timers decide when each poll goes out. Most cases start the flow, advance one
 * interval and then read the state, the polling flag or the mock calls. Cases about late or
 * overlapping answers keep a promise's resolve function and call it by hand, which fixes the order
 * of answer, disposal and restart.
 */
import { ApiException } from '../../core/api-exception';
import { QR_POLL_INTERVAL_MS, QrLoginFlow, type QrLoginFlowDeps } from './qr-login-flow';
import type { QrPollResult } from './qr-login-session';

/**
 * Builds a poll answer in the two shapes the parser yields: without a token the refresh token is
 * empty and the lifetime 0, with one they are 'refresh' and 7200.
 */
const poll = (status: string, accessToken = ''): QrPollResult => ({
  session: { qrId: 'qr_1', status },
  accessToken,
  refreshToken: accessToken === '' ? '' : 'refresh',
  expiresIn: accessToken === '' ? 0 : 7200,
});

/**
 * The defaults describe an untroubled session whose polls stay pending; a test overrides just the
 * dependency it is about. The subscription comes before start, so renders also counts the loading
 * and ready updates.
 */
function setup(overrides: Partial<QrLoginFlowDeps> = {}) {
  const deps = {
    createQrSession: vi.fn(() => Promise.resolve({ qrId: 'qr_1', status: 'pending' })),
    pollQrSession: vi.fn(() => Promise.resolve(poll('pending'))),
    loginWithTokenPair: vi.fn(() => Promise.resolve()),
    onSignedIn: vi.fn(),
    ...overrides,
  };
  const flow = new QrLoginFlow(deps);
  const renders = vi.fn();
  flow.subscribe(renders);
  return { deps, flow, renders };
}

/**
 * The async variant also lets promise callbacks run, so a poll that answers at once has been
 * handled by the time this returns.
 */
const tick = async (): Promise<void> => {
  await vi.advanceTimersByTimeAsync(QR_POLL_INTERVAL_MS);
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('QrLoginFlow', () => {
  it('shows the session id as the code and polls every 2 s, the first poll 2 s after ready', async () => {
    const { flow, deps } = setup();
    expect(flow.getState().status).toBe('loading');
    await flow.start();
    expect(flow.getState()).toEqual({ status: 'ready', qrData: 'qr_1', errorText: '' });
    // Checks both sides of the boundary: nothing at 1999 ms, the first poll at 2000 ms. The two
    // ticks that follow bring the total to three.
    await vi.advanceTimersByTimeAsync(QR_POLL_INTERVAL_MS - 1);
    expect(deps.pollQrSession).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.pollQrSession).toHaveBeenCalledWith('qr_1');
    await tick();
    await tick();
    expect(deps.pollQrSession).toHaveBeenCalledTimes(3);
  });

  it('stops polling when disposed, also with a poll in flight', async () => {
    let answer: (r: QrPollResult) => void = () => {};
    const { flow, deps, renders } = setup({
      pollQrSession: vi.fn(() => new Promise<QrPollResult>((resolve) => (answer = resolve))),
    });
    await flow.start();
    await tick();
    flow.dispose();
    renders.mockClear();
    // The late answer carries a token on purpose: if disposal did not make it stale, it would
    // start a sign-in and the mock below would show it.
    answer(poll('scanned', 'late-token'));
    await tick();
    await tick();
    expect(deps.pollQrSession).toHaveBeenCalledTimes(1);
    expect(deps.loginWithTokenPair).not.toHaveBeenCalled();
    expect(flow.polling).toBe(false);
    expect(renders).not.toHaveBeenCalled();
  });

  it('a token signs in whatever the status says, once, even with two polls answering', async () => {
    const answers: ((r: QrPollResult) => void)[] = [];
    const { flow, deps } = setup({
      pollQrSession: vi.fn(() => new Promise<QrPollResult>((resolve) => answers.push(resolve))),
    });
    await flow.start();
    await tick();
    // The first poll is still unanswered, and the flow does not wait for it, so a second request
    // goes out.
    await tick();
    expect(answers).toHaveLength(2);
    // A pending status with a token is enough to sign in. That sets the finishing flag, so the
    // second answer is dropped although it belongs to the current session.
    answers[0](poll('pending', 'tok'));
    answers[1](poll('confirmed', 'tok'));
    // Advancing by 0 runs the waiting promise callbacks without reaching another poll tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.loginWithTokenPair).toHaveBeenCalledTimes(1);
    expect(deps.loginWithTokenPair).toHaveBeenCalledWith('tok', 'refresh', 7200);
    expect(deps.onSignedIn).toHaveBeenCalledTimes(1);
    expect(flow.polling).toBe(false);
  });

  it.each([
    ['confirmed without a token keeps polling', ['confirmed'], 'ready', true],
    ['expired stops polling', ['expired'], 'expired', false],
    ['canceled looks like expired', ['canceled'], 'expired', false],
    ['scanned shows the overlay and polling goes on', ['scanned'], 'scanned', true],
    ['an unknown status changes nothing', ['whatever'], 'ready', true],
  ])('%s', async (_, statuses, shown, polling) => {
    const queue = [...statuses];
    // The single tick below uses up the one listed status; any further poll would answer pending.
    const { flow } = setup({ pollQrSession: vi.fn(() => Promise.resolve(poll(queue.shift() ?? 'pending'))) });
    await flow.start();
    await tick();
    expect(flow.getState().status).toBe(shown);
    expect(flow.polling).toBe(polling);
  });

  it('a second "scanned" does not render again', async () => {
    const { flow, renders } = setup({ pollQrSession: vi.fn(() => Promise.resolve(poll('scanned'))) });
    await flow.start();
    await tick();
    // Drops the renders for loading, ready and the first scanned answer, so only the repeated one
    // is measured.
    renders.mockClear();
    await tick();
    expect(renders).not.toHaveBeenCalled();
  });

  it('a failed poll is logged without the code and the next tick polls again', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const pollQrSession = vi
      .fn<QrLoginFlowDeps['pollQrSession']>()
      .mockRejectedValueOnce(new ApiException(-1, '网络异常'))
      .mockResolvedValue(poll('scanned'));
    const { flow } = setup({ pollQrSession });
    await flow.start();
    await tick();
    expect(flow.getState().status).toBe('ready');
    // The logged text is built from the error alone, so the session id qr_1 does not appear in it.
    expect(debug).toHaveBeenCalledWith('[TvLogin] poll failed: ApiException(-1): 网络异常');
    await tick();
    expect(flow.getState().status).toBe('scanned');
  });

  it.each([
    ['an ApiException shows its message', new ApiException(50000, '服务繁忙'), '服务繁忙'],
    ['any other failure shows the fixed text', new TypeError('x'), '二维码生成失败'],
  ])('creating: %s', async (_, error, text) => {
    const { flow, deps } = setup({ createQrSession: vi.fn(() => Promise.reject(error)) });
    await flow.start();
    expect(flow.getState()).toMatchObject({ status: 'error', errorText: text });
    // The interval is created only after a session arrives, so a failed creation leaves nothing to
    // fire on this tick.
    await tick();
    expect(deps.pollQrSession).not.toHaveBeenCalled();
  });

  it.each([
    ['an ApiException shows its message', new ApiException(40100, '请先登录'), '请先登录'],
    ['a state error shows the fixed text', new Error('登录响应 access_token 为空'), '登录失败,请重试'],
  ])('finishing: %s, polling is not restarted and refresh starts over', async (_, error, text) => {
    const { flow, deps } = setup({
      pollQrSession: vi.fn(() => Promise.resolve(poll('confirmed', 'tok'))),
      loginWithTokenPair: vi.fn(() => Promise.reject(error)),
    });
    await flow.start();
    await tick();
    // The session id stays in the state after a failed sign-in, so the view must go by the status
    // and not by a missing id.
    expect(flow.getState()).toMatchObject({ status: 'error', errorText: text });
    expect(flow.polling).toBe(false);
    expect(deps.onSignedIn).not.toHaveBeenCalled();
    // Starting again also has to clear the finishing flag; left set, it would make every later
    // tick return before polling.
    await flow.start();
    expect(flow.getState().status).toBe('ready');
    expect(deps.createQrSession).toHaveBeenCalledTimes(2);
    expect(flow.polling).toBe(true);
  });

  it('an answer to a replaced session changes nothing', async () => {
    // A placeholder until the first poll runs and swaps in its own resolve function, so it is of
    // use only after the tick.
    let answer: (r: QrPollResult) => void = () => {};
    const pollQrSession = vi
      .fn<QrLoginFlowDeps['pollQrSession']>()
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValue(poll('pending'));
    const { flow } = setup({ pollQrSession });
    await flow.start();
    await tick();
    await flow.start();
    // The poll was sent under generation 1 and the second start raised it to 2. Were the answer
    // accepted, expired would stop the new session's timer.
    answer(poll('expired'));
    await vi.advanceTimersByTimeAsync(0);
    expect(flow.getState().status).toBe('ready');
    expect(flow.polling).toBe(true);
    flow.dispose();
  });
});
