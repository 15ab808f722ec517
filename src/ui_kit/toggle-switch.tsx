import type { ReactNode } from 'react';
import styles from './toggle-switch.module.css';

/** An on/off switch picture; the row holding it takes focus and flips the value. */
export function ToggleSwitch({ value }: { readonly value: boolean }): ReactNode {
  return (
    <div
      className={[styles.track, value ? styles.on : ''].filter(Boolean).join(' ')}
      data-on={value ? '' : undefined}
    >
      <div className={styles.knob} />
    </div>
  );
}
