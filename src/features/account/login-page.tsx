import { useState, type ReactNode } from 'react';
import { BrandLogo } from '../../ui_kit/brand-logo';
import { useRoute } from '../../ui_kit/navigator';
import { LoginTabButton } from './login-tab-button';
import styles from './login-page.module.css';
import { PasswordLoginForm } from './password-login-form';
import { QrLoginPanel } from './qr-login-panel';

type _AuthTab = 'qr' | 'password';

/** The sign-in page; closes with true once signed in, and Back closes it without a result. */
export function LoginPage(): ReactNode {
  const route = useRoute();
  const [tab, setTab] = useState<_AuthTab>('qr');
  const done = (): void => route.pop(true);
  return (
    <div className={styles.page}>
      <div className={styles.intro}>
        <BrandLogo size={88} radius={20} />
        <h1 className={styles.title}>登录 Pelmora</h1>
        <p className={styles.lead}>登录后同步你的观看历史、追剧与会员权益</p>
      </div>
      <div className={styles.card}>
        <div className={styles.tabs}>
          <LoginTabButton label="扫码登录" selected={tab === 'qr'} onTap={() => setTab('qr')} autofocus />
          <LoginTabButton label="账号登录" selected={tab === 'password'} onTap={() => setTab('password')} />
        </div>
        <div className={styles.panel}>
          {/* Keyed: each return to the QR mode is a new panel and so a new session. */}
          {tab === 'qr' ? (
            <QrLoginPanel key="qr" onSignedIn={done} />
          ) : (
            <PasswordLoginForm onSignedIn={done} />
          )}
        </div>
      </div>
    </div>
  );
}
