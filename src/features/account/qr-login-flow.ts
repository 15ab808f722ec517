import { ApiException } from '../../core/api-exception';
import type { QrLoginSession, QrPollResult } from './qr-login-session';

export type QrLoginStatus = 'loading' | 'ready' | 'scanned' | 'expired' | 'error';

export interface QrLoginState {
  readonly status: QrLoginStatus;
  /** The text the QR code encodes (the session id), or null before a session exists. */
  readonly qrData: string | null;
  readonly errorText: string;
}

export interface QrLoginFlowDeps {
  readonly createQrSession: () => Promise<QrLoginSession>;
  readonly pollQrSession: (qrId: string) => Promise<QrPollResult>;
  readonly loginWithTokenPair: (access: string, refresh: string, expiresIn: number) => Promise<void>;
  /** Runs once, after the tokens have been applied and a user was read. */
  readonly onSignedIn: () => void;
}

export const QR_POLL_INTERVAL_MS = 2000;

const INITIAL: QrLoginState = { status: 'loading', qrData: null, errorText: '' };

const messageOf = (err: unknown, fallback: string): string =>
  err instanceof ApiException ? err.message : fallback;

/**
 * The QR panel's state and its poll timer. The owner calls `start` when the panel appears and
 * `dispose` when it goes; after that no answer touches the state and no timer is left.
 */
export class QrLoginFlow {
  private state: QrLoginState = INITIAL;
  private timer: ReturnType<typeof setInterval> | null = null;
  private finishing = false;
  private disposed = false;
  // One session request at a time: a second "刷新二维码" before the first answers sends nothing.
  private creating = false;
  // A newer start makes the answers of older sessions stale.
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: QrLoginFlowDeps) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getState = (): QrLoginState => this.state;

  get polling(): boolean {
    return this.timer !== null;
  }

  /** Requests a new session; also what "刷新二维码" runs. */
  async start(): Promise<void> {
    if (this.disposed || this.creating) return;
    this.creating = true;
    this.stopPolling();
    const generation = ++this.generation;
    this.finishing = false;
    this.set(INITIAL);
    try {
      const session = await this.deps.createQrSession().finally(() => {
        this.creating = false;
      });
      if (this.isStale(generation)) return;
      this.set({ status: 'ready', qrData: session.qrId, errorText: '' });
      this.timer = setInterval(() => void this.onPollTick(generation), QR_POLL_INTERVAL_MS);
    } catch (err) {
      if (this.isStale(generation)) return;
      this.set({ ...this.state, status: 'error', errorText: messageOf(err, '二维码生成失败') });
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stopPolling();
    this.listeners.clear();
  }

  private async onPollTick(generation: number): Promise<void> {
    const qrData = this.state.qrData;
    if (qrData === null || this.finishing) return;
    let result: QrPollResult;
    try {
      result = await this.deps.pollQrSession(qrData);
    } catch (err) {
      if (!this.isStale(generation)) console.debug(`[TvLogin] poll failed: ${String(err)}`);
      return;
    }
    // Ticks are not serialised: a second answer must not start a second sign-in.
    if (this.isStale(generation) || this.finishing) return;
    if (result.accessToken !== '') {
      this.stopPolling();
      this.finishing = true;
      await this.finish(result, generation);
      return;
    }
    switch (result.session.status) {
      case 'confirmed':
        return;
      case 'expired':
      case 'canceled':
        this.stopPolling();
        this.set({ ...this.state, status: 'expired' });
        return;
      case 'scanned':
        if (this.state.status !== 'scanned') this.set({ ...this.state, status: 'scanned' });
        return;
      default:
        return;
    }
  }

  private async finish(result: QrPollResult, generation: number): Promise<void> {
    try {
      await this.deps.loginWithTokenPair(result.accessToken, result.refreshToken, result.expiresIn);
      if (this.isStale(generation)) return;
      this.deps.onSignedIn();
    } catch (err) {
      if (this.isStale(generation)) return;
      this.finishing = false;
      this.set({ ...this.state, status: 'error', errorText: messageOf(err, '登录失败,请重试') });
    }
  }

  private isStale(generation: number): boolean {
    return this.disposed || generation !== this.generation;
  }

  private stopPolling(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private set(next: QrLoginState): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}
