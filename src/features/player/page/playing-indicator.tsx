import type { ReactNode } from 'react';
import styles from '../menu/episode-strip.module.css';

/** Three gold bars rising and falling out of step: the episode that plays. */
export function PlayingIndicator(): ReactNode {
  return (
    <span className={styles.indicator} data-testid="playing-indicator" aria-hidden>
      <span className={styles.bar} />
      <span className={styles.bar} />
      <span className={styles.bar} />
    </span>
  );
}
