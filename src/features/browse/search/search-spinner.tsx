import type { ReactNode } from 'react';
import { LoadingSpinner } from '../../../ui_kit/loading-spinner';
import styles from './search-spinner.module.css';

/** The gold progress ring of the search page, centred in its box. */
export function SearchSpinner({ size = 28 }: { readonly size?: number }): ReactNode {
  return (
    <div className={styles.spinner} style={{ padding: size / 3 }}>
      <LoadingSpinner size={size} />
    </div>
  );
}
