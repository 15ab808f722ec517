import type { ReactNode } from 'react';
import styles from './player-side-panel.module.css';

export interface PlayerSidePanelProps {
  readonly title: string;
  readonly children?: ReactNode;
  readonly testId?: string;
}

/** The menu's panel at the right edge over a shade on the right half of the picture. */
export function PlayerSidePanel({ title, children, testId }: PlayerSidePanelProps): ReactNode {
  return (
    <>
      <div className={styles.shade} />
      <div className={styles.panel} data-testid={testId} role="dialog" aria-label={title}>
        <h2 className={styles.title}>{title}</h2>
        {children}
      </div>
    </>
  );
}
