import type { ReactNode } from 'react';
import { showAppDialog } from '../../ui_kit/dialogs';
import { QrCodeView } from '../../ui_kit/qr-code-view';
import { NoticeDialog } from './notice-dialog';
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
    <NoticeDialog title={label} actionLabel="关闭" onAction={onClose}>
      <div className={styles.content}>
        <div className={styles.card}>
          <QrCodeView value={url} size={200} marginSize={0} testId="qr-code" />
        </div>
        <div className={styles.hint}>请用手机扫码打开</div>
      </div>
    </NoticeDialog>
  );
}
