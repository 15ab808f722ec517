/*
 * Opens a fixed-text notice on the shared dialog layer. Its button pops the top route, which is
 * the dialog itself while nothing is stacked above it.
 */
import type { ReactNode } from 'react';
import { showAppDialog } from '../../ui_kit/dialogs';
import { NoticeDialog } from './notice-dialog';
import styles from './open-about-dialog.module.css';
import { popContextRoute } from './pop-context-route';

/** The about dialog: the app's name and a thank-you, closed with "好的". */
export function openAboutDialog(): Promise<void> {
  // The last step drops whatever the dialog resolves with, leaving callers only the completion.
  return showAppDialog<void>(() => <AboutDialog />).then(() => undefined);
}

function AboutDialog(): ReactNode {
  return (
    <NoticeDialog
      title="关于"
      actionLabel="好的"
      onAction={() => popContextRoute()}
      className={styles.dialog}
    >
      <div className={styles.content}>
        <div>影视 TV 版</div>
        <div>感谢您的使用,祝观影愉快!</div>
      </div>
    </NoticeDialog>
  );
}
