import type { ReactNode } from 'react';
import styles from './gold-spinner.module.css';

/** The gold progress ring of the home page's loading states, centred in its box. */
export function GoldSpinner({ size = 26 }: { readonly size?: number }): ReactNode {
  return (
    <div className={styles.centre}>
      <div className={styles.ring} style={{ width: size, height: size }} role="progressbar" />
    </div>
  );
}
