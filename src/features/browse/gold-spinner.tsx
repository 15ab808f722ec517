import type { ReactNode } from 'react';
import { LoadingSpinner } from '../../ui_kit/loading-spinner';
import styles from './gold-spinner.module.css';

/** The gold progress ring of the home page's loading states, centred in its box. */
export function GoldSpinner({ size = 26 }: { readonly size?: number }): ReactNode {
  return (
    <div className={styles.centre}>
      <LoadingSpinner size={size} />
    </div>
  );
}
