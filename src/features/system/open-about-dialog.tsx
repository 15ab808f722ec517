import type { ReactNode } from 'react';
import { showAppDialog } from '../../ui_kit/dialogs';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './open-about-dialog.module.css';
import { popContextRoute } from './pop-context-route';

/** The about dialog: the app's name and a thank-you, closed with "好的". */
export function openAboutDialog(): Promise<void> {
  return showAppDialog<void>(() => <AboutDialog />).then(() => undefined);
}

function AboutDialog(): ReactNode {
  return (
    <div className={styles.dialog} role="dialog" aria-label="关于">
      <div className={styles.title}>关于</div>
      <div className={styles.content}>
        <div>影视 TV 版</div>
        <div>感谢您的使用,祝观影愉快!</div>
      </div>
      <div className={styles.actions}>
        <TvFocusable autofocus radius={8} showFocusBorder debugLabel="好的" onTap={() => popContextRoute()}>
          <div className={styles.action}>好的</div>
        </TvFocusable>
      </div>
    </div>
  );
}
