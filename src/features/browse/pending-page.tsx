import type { ReactNode } from 'react';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './pending-page.module.css';

/** Stands in for a page that is not built yet; focusable so that Back and the keys keep working. */
export function PendingPage({ label }: { readonly label: string }): ReactNode {
  return (
    <div className={styles.page}>
      <TvFocusable autofocus radius={20} showFocusBorder debugLabel="pendingPage">
        <div className={styles.box}>
          <div className={styles.title}>「{label}」建设中</div>
          <div className={styles.note}>后续阶段实现</div>
        </div>
      </TvFocusable>
    </div>
  );
}
