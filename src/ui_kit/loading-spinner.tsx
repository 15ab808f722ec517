import type { ReactNode } from 'react';
import { AppPalette } from './app-palette';
import styles from './loading-spinner.module.css';

export interface LoadingSpinnerProps {
  readonly size?: number;
  readonly color?: string;
  readonly strokeWidth?: number;
}

/** A circular progress indicator. */
export function LoadingSpinner({
  size = 36,
  color = AppPalette.gold,
  strokeWidth = 3,
}: LoadingSpinnerProps): ReactNode {
  return (
    <span
      role="progressbar"
      className={styles.spinner}
      style={{ width: size, height: size, borderWidth: strokeWidth, borderColor: color }}
    />
  );
}

/** The centred gold indicator pages show while their data loads. */
export function buildLoadingSpinner(): ReactNode {
  return (
    <div className={styles.center}>
      <LoadingSpinner />
    </div>
  );
}

/** The small centred gold ring of panels (the programme guide, the inbox list). */
export function buildSmallLoadingSpinner(): ReactNode {
  return (
    <div className={styles.center}>
      <LoadingSpinner size={22} strokeWidth={2} />
    </div>
  );
}
