import type { ReactNode } from 'react';
import './app-palette';
import styles from './toggle-switch.module.css';
import { cx } from './cx';

export interface ToggleSwitchProps {
  readonly value: boolean;
}

/** An on/off display without focus or action: the row holding it takes focus and flips the value. */
export function ToggleSwitch({ value }: ToggleSwitchProps): ReactNode {
  return (
    <div
      className={cx(styles.track, value && styles.on)}
      role="switch"
      aria-checked={value}
      data-on={value ? '' : undefined}
    >
      <div className={styles.knob} />
    </div>
  );
}
