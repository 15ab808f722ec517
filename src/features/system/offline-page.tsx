import { useRef, useState, type ReactNode } from 'react';
import offlineImageUrl from '../../assets/fallback/offline.png';
import { buildConfig } from '../../core/build-config';
import { reprobeEndpoints } from '../../core/reprobe-endpoints';
import { AppPalette } from '../../ui_kit/app-palette';
import { showToast } from '../../ui_kit/toast';
import { BrandLogo } from '../../ui_kit/brand-logo';
import { GradientButton } from '../../ui_kit/gradient-button';
import { OfflineLinkChip } from './offline-link-chip';
import styles from './offline-page.module.css';
import { showQrLinkDialog } from './show-qr-link-dialog';
import { useMountedRef } from '../../ui_kit/use-mounted-ref';

const STILL_OFFLINE_TOAST_MS = 4000;

interface OfflineLink {
  readonly label: string;
  readonly url: string;
}

const links: readonly OfflineLink[] = [{ label: '访问官网', url: buildConfig.websiteUrl }];

export interface OfflinePageProps {
  /** Opens the main screen; false when it could not (its code did not load), which is still offline. */
  readonly onOnline: () => Promise<boolean>;
}

/**
 * Shown when no backend host could be reached. Retry probes every known host again and calls `onOnline`
 * once one answers, after the registry has switched to it.
 */
export function OfflinePage({ onOnline }: OfflinePageProps): ReactNode {
  const [retrying, setRetrying] = useState(false);
  const [imageFailed, setImageFailed] = useState(false);
  // A ref as well as the state: presses during one render must not start a second probe.
  const busy = useRef(false);
  const mounted = useMountedRef();

  const retryOfflineConnection = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setRetrying(true);
    const alive = await reprobeEndpoints().catch(() => false);
    if (!mounted.current) return;
    // Left busy once the main screen opens: the page is on its way out and must not probe again.
    if (alive && (await onOnline().catch(() => false))) return;
    if (!mounted.current) return;
    busy.current = false;
    setRetrying(false);
    showToast('仍无法连接服务器,请检查网络后重试', STILL_OFFLINE_TOAST_MS);
  };

  return (
    <main className={styles.page}>
      <div className={styles.column}>
        {imageFailed ? (
          <BrandLogo size={108} radius={26} />
        ) : (
          <img
            className={styles.image}
            src={offlineImageUrl}
            alt=""
            data-testid="offline-image"
            onError={() => setImageFailed(true)}
          />
        )}
        <h1 className={styles.title}>暂时无法连接服务器</h1>
        <p className={styles.message}>网络似乎开了小差,请检查网络连接后点击下方按钮重试</p>
        <GradientButton
          className={styles.retry}
          onTap={retrying ? noop : () => void retryOfflineConnection()}
          gradient={AppPalette.goldGradient}
          radius={12}
          height={50}
          autofocus
          debugLabel="重试"
        >
          {retrying ? <ProgressRing /> : <span className={styles.retryLabel}>重试</span>}
        </GradientButton>
        <div className={styles.links}>
          {links.map((link) => (
            <OfflineLinkChip
              key={link.label}
              label={link.label}
              onTap={() => void showQrLinkDialog(link.label, link.url)}
            />
          ))}
        </div>
      </div>
    </main>
  );
}

function noop(): void {}

function ProgressRing(): ReactNode {
  return (
    <svg className={styles.ring} viewBox="0 0 22 22" role="progressbar" aria-label="正在重试">
      <circle cx="11" cy="11" r="9.9" fill="none" stroke="#000" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
