import type { ReactNode } from 'react';
import { QRCodeSVG } from 'qrcode.react';
import { showAppDialog } from '../../ui_kit/dialogs';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './show-qr-link-dialog.module.css';

/** Shows `url` as a QR code for a phone under the title `label`; nothing happens for an empty URL. */
export async function showQrLinkDialog(label: string, url: string): Promise<void> {
  if (url === '') return;
  await showAppDialog<void>((close) => <QrLinkDialog label={label} url={url} onClose={() => close()} />);
}

function QrLinkDialog({
  label,
  url,
  onClose,
}: {
  label: string;
  url: string;
  onClose: () => void;
}): ReactNode {
  return (
    <div className={styles.dialog} role="dialog" aria-label={label}>
      <div className={styles.title}>{label}</div>
      <div className={styles.content}>
        <div className={styles.card}>
          <QRCodeSVG value={url} size={200} marginSize={0} data-testid="qr-code" />
        </div>
        <div className={styles.hint}>请用手机扫码打开</div>
      </div>
      <div className={styles.actions}>
        <TvFocusable autofocus radius={8} showFocusBorder debugLabel="关闭" onTap={onClose}>
          <div className={styles.action}>关闭</div>
        </TvFocusable>
      </div>
    </div>
  );
}
