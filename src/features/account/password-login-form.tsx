/*
 * Collects an account and a password and signs in through the auth service. The text lives in the
 * two controllers and is read at the moment of submitting; success is reported through
 * `onSignedIn`, while a failure stays here as a message above the button. A request may outlive
 * the form, so everything after the await looks at `mounted` first.
 */
import { useStore } from 'jotai';
import LockIcon from '@material-symbols/svg-400/outlined/lock.svg';
import PersonIcon from '@material-symbols/svg-400/outlined/person.svg';
import { useRef, useState, type ReactNode } from 'react';
import { ApiException } from '../../core/api-exception';
import { AppPalette } from '../../ui_kit/app-palette';
import { GradientButton } from '../../ui_kit/gradient-button';
import { LoadingSpinner } from '../../ui_kit/loading-spinner';
import { RemoteTextField } from '../../ui_kit/remote-text-field';
import { useTextEditingController } from '../../ui_kit/text-editing-controller';
import { authServiceProvider } from './auth-providers';
import styles from './password-login-form.module.css';
import shared from './login-page.module.css';
import { useMountedRef } from '../../ui_kit/use-mounted-ref';

/** Account and password sign-in. */
export function PasswordLoginForm({ onSignedIn }: { readonly onSignedIn: () => void }): ReactNode {
  const store = useStore();
  const account = useTextEditingController();
  const password = useTextEditingController();
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  const mounted = useMountedRef();
  // Guards against a second submit. `busy` changes only with the next render, so two quick presses
  // could both see it false; the ref changes at once.
  const busyRef = useRef(false);

  const submit = async (): Promise<void> => {
    if (busyRef.current) return;
    const phone = account.text.trim();
    // The password goes as typed: blanks may be part of it.
    const secret = password.text;
    // Checked before the busy flag is set, so this early return has nothing to undo. An account of
    // blanks alone is empty after trimming and is refused too.
    if (phone === '' || secret === '') {
      setErrorText('请输入账号和密码');
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setErrorText('');
    try {
      await store.get(authServiceProvider).loginWithPassword(phone, secret);
      if (mounted.current) onSignedIn();
    } catch (err) {
      // The `finally` block still runs after this return.
      if (!mounted.current) return;
      setErrorText(err instanceof ApiException ? err.message : '登录失败,请检查账号密码');
    } finally {
      // Cleared on success and failure alike, so the button works again after a failed attempt.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <div className={styles.form}>
      <RemoteTextField controller={account} hint="手机号 / 账号" prefixIcon={PersonIcon} autofocus />
      <RemoteTextField controller={password} hint="密码" prefixIcon={LockIcon} obscure />
      {errorText !== '' && (
        <p className={styles.formError} data-testid="login-error">
          {errorText}
        </p>
      )}
      <GradientButton
        gradient={AppPalette.goldGradient}
        onTap={busy ? () => {} : () => void submit()}
        debugLabel="passwordLogin"
        className={styles.submit}
      >
        {busy ? (
          <LoadingSpinner size={20} color="#000" strokeWidth={2} />
        ) : (
          <span className={shared.blackLabel}>登录</span>
        )}
      </GradientButton>
    </div>
  );
}
