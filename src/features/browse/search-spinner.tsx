import type { ReactNode } from 'react';
import styles from './search-page.module.css';

/** The gold progress ring of the search page, centred in its box. */
export function SearchSpinner({ size = 28 }: { readonly size?: number }): ReactNode {
  return (
    <div className={styles.spinner} style={{ padding: size / 3 }}>
      <div className={styles.ring} style={{ width: size, height: size }} role="progressbar" />
    </div>
  );
}
