import type { ReactNode } from 'react';
import styles from './fade-transition.module.css';

/** The 280 ms fade a page enters with when it replaces the splash or the offline page. */
export function FadeTransition({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.fade}>{children}</div>;
}
