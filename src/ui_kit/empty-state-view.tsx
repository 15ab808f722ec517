import type { ReactNode } from 'react';
import './app-palette';
import styles from './empty-state-view.module.css';
import { SymbolIcon } from './symbol-icon';

export interface EmptyStateViewProps {
  readonly icon: string;
  readonly message: string;
}

/** The muted icon and line that stand in for an empty list. */
export function EmptyStateView({ icon, message }: EmptyStateViewProps): ReactNode {
  return (
    <div className={styles.view}>
      <SymbolIcon src={icon} size={48} />
      <div className={styles.message}>{message}</div>
    </div>
  );
}
