/*
 * Renders a settings row as a focusable item that assistive technology sees as a switch. It keeps
 * no state: the value comes from the caller, a press only calls onToggle, and the switch moves
 * when the caller passes the new value.
 */
import type { ReactNode } from 'react';
import { FocusScaleItem } from '../../ui_kit/focus-scale-item';
import styles from './player-panels.module.css';

export interface SettingToggleRowProps {
  readonly title: string;
  /**
   * An empty string draws no second line, just like an absent subtitle.
   */
  readonly subtitle?: string;
  readonly value: boolean;
  readonly onToggle: () => void;
  readonly autofocus?: boolean;
}

/** A panel row with a title and a switch; OK flips it. */
export function SettingToggleRow({
  title,
  subtitle,
  value,
  onToggle,
  autofocus = false,
}: SettingToggleRowProps): ReactNode {
  return (
    <FocusScaleItem
      onTap={onToggle}
      autofocus={autofocus}
      debugLabel={title}
      role="switch"
      aria-checked={value}
      aria-label={title}
      builder={(focused) => (
        <div className={[styles.row, focused ? styles.borderFocused : ''].join(' ')}>
          <div className={styles.rowText}>
            <div className={styles.rowTitle}>{title}</div>
            {subtitle ? <div className={styles.rowSubtitle}>{subtitle}</div> : null}
          </div>
          <span className={[styles.switch, value ? styles.switchOn : ''].join(' ')}>
            <span className={styles.knob} />
          </span>
        </div>
      )}
    />
  );
}
