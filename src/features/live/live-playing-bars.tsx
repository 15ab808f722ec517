import type { ReactNode } from 'react';
import styles from './live-playing-bars.module.css';

/** Three gold bars bouncing out of step on one base line, at the end of the focused channel card. */
export function LivePlayingBars(): ReactNode {
  return (
    <span className={styles.bars} aria-hidden="true" data-testid="live-playing-bars">
      <span className={styles.bar1} />
      <span className={styles.bar2} />
      <span className={styles.bar3} />
    </span>
  );
}
