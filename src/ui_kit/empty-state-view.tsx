import type { ReactNode } from 'react';
import './app-palette.css';
import styles from './empty-state-view.module.css';
import { Icon, type IconSvg } from './icon';

export interface EmptyStateViewProps {
  readonly icon: IconSvg;
  readonly message: string;
}

/** The muted icon and line that stand in for an empty list. */
export function EmptyStateView({ icon, message }: EmptyStateViewProps): ReactNode {
  return (
    <div className={styles.view}>
      <Icon svg={icon} size={48} />
      <div className={styles.message}>{message}</div>
    </div>
  );
}
