import type { ReactNode } from 'react';
import styles from './live-pulse-dot.module.css';

/** A small white dot pulsing between 0.3 and 1 opacity, in the LIVE badges. */
export function LivePulseDot(): ReactNode {
  return <span className={styles.dot} aria-hidden="true" />;
}
