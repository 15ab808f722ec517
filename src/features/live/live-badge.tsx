import type { ReactNode } from 'react';
import styles from './live-badge.module.css';
import { LivePulseDot } from './live-pulse-dot';

/** The red "LIVE" badge with its pulsing dot. */
export function LiveBadge(): ReactNode {
  return (
    <span className={styles.badge}>
      <LivePulseDot />
      LIVE
    </span>
  );
}
