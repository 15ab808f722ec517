/*
 * Connects QrLoginFlow to React and draws its state. QrLoginPanel creates the flow in an effect
 * and disposes it on unmount, QrLoginView subscribes to it, and QrLoginBody turns one state object
 * into the code box, status line and refresh button. Data runs one way, from flow to view; the way
 * back is the refresh button, which calls the flow's start again.
 */
import { useStore } from 'jotai';
import CheckCircleIcon from '@material-symbols/svg-400/outlined/check_circle-fill.svg';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppPalette } from '../../ui_kit/app-palette';
import { GradientButton } from '../../ui_kit/gradient-button';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { LoadingSpinner } from '../../ui_kit/loading-spinner';
import { QrCodeView } from '../../ui_kit/qr-code-view';
import { authServiceProvider, qrLoginServiceProvider } from './auth-providers';
import styles from './qr-login-panel.module.css';
import shared from './login-page.module.css';
import { QrLoginFlow, type QrLoginState } from './qr-login-flow';
import { cx } from '../../ui_kit/cx';

/**
 * Typed as a full record, so a new status does not compile until it has a line here. The error
 * entry is never shown, because QrLoginBody uses the state's own errorText for that status.
 */
const STATUS_LINES: Readonly<Record<QrLoginState['status'], string>> = {
  loading: '正在生成二维码...',
  ready: '请用手机 App 扫描二维码登录',
  scanned: '已扫码,请在手机上确认登录',
  expired: '二维码已过期,请刷新后重新扫码',
  error: '',
};

/**
 * Reads both services from the store once and wraps their methods in arrow functions, which keeps
 * each call bound to its service object.
 */
function createFlow(store: ReturnType<typeof useStore>, onSignedIn: () => void): QrLoginFlow {
  const qr = store.get(qrLoginServiceProvider);
  const auth = store.get(authServiceProvider);
  return new QrLoginFlow({
    createQrSession: () => qr.createQrSession(),
    pollQrSession: (id) => qr.pollQrSession(id),
    loginWithTokenPair: (a, r, e) => auth.loginWithTokenPair(a, r, e),
    onSignedIn,
  });
}

/** QR sign-in: shows a session's code and polls it every 2 s while the panel is shown. */
export function QrLoginPanel({ onSignedIn }: { readonly onSignedIn: () => void }): ReactNode {
  const store = useStore();
  // Null during the first render, since effects run after it; the loading body fills that gap
  // without a refresh action.
  const [flow, setFlow] = useState<QrLoginFlow | null>(null);
  // One flow per mount: StrictMode's second mount gets a new one, the first is disposed with its timer.
  useEffect(() => {
    const created = createFlow(store, onSignedIn);
    setFlow(created);
    void created.start();
    return () => created.dispose();
    // The page's close action and the store do not change while the panel lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return flow ? <QrLoginView flow={flow} /> : <QrLoginBody state={LOADING} onRefresh={null} />;
}

/**
 * Declared below the panel that uses it, which works because the panel reads it only when
 * rendering, after the module has loaded.
 */
const LOADING: QrLoginState = { status: 'loading', qrData: null, errorText: '' };

function QrLoginView({ flow }: { readonly flow: QrLoginFlow }): ReactNode {
  // Both members are arrow-function fields, so they can be passed without binding. getState
  // returns the same object until the flow sets a new one, which useSyncExternalStore relies on to
  // avoid endless renders.
  const state = useSyncExternalStore(flow.subscribe, flow.getState);
  return <QrLoginBody state={state} onRefresh={() => void flow.start()} />;
}

function QrLoginBody({
  state,
  onRefresh,
}: {
  readonly state: QrLoginState;
  readonly onRefresh: (() => void) | null;
}): ReactNode {
  const { status, errorText } = state;
  const statusLine = status === 'error' ? errorText : STATUS_LINES[status];
  // Pressing refresh puts the flow back to loading, which removes this button until the new
  // session expires or fails.
  const canRefresh = (status === 'expired' || status === 'error') && onRefresh !== null;
  return (
    <div className={styles.qrPanel}>
      <div className={styles.qrBox}>{qrBoxContent(state)}</div>
      <p className={styles.qrStatus} data-testid="qr-status">
        {statusLine}
      </p>
      {canRefresh && (
        <GradientButton gradient={AppPalette.goldGradient} onTap={onRefresh} autofocus debugLabel="qrRefresh">
          <span className={shared.onGoldLabel}>刷新二维码</span>
        </GradientButton>
      )}
    </div>
  );
  function qrBoxContent({ status: s, qrData: data, errorText: text }: QrLoginState): ReactNode {
    if (s === 'loading') return <LoadingSpinner size={40} />;
    // The error check is needed besides the null check: after a failed sign-in the state still
    // holds the old session id, and its code would otherwise be drawn again. An empty error
    // message falls back to the fixed text.
    if (data === null || s === 'error')
      return <div className={styles.qrError}>{text !== '' ? text : '二维码加载失败'}</div>;
    return (
      <div className={styles.qrSquare}>
        <QrCodeView value={data} size={176} level="M" marginSize={0} />
        {s === 'scanned' && (
          <div className={cx(styles.qrOverlay, styles.qrOverlayScanned)}>
            <SymbolIcon src={CheckCircleIcon} size={56} color={AppPalette.gold} />
          </div>
        )}
        {s === 'expired' && (
          <div className={cx(styles.qrOverlay, styles.qrOverlayExpired)}>
            <span className={styles.qrExpiredText}>二维码已过期</span>
          </div>
        )}
      </div>
    );
  }
}
