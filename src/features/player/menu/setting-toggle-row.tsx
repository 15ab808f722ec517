/*
 * Renders a switch row whose position comes entirely from `value`; a tap calls `onToggle` and the
 * knob moves only after the owner passes the new value.
 */
import type { ReactNode } from 'react';
import { FocusScaleItem } from '../../../ui_kit/focus-scale-item';
import styles from './setting-toggle-row.module.css';
import shared from './player-panel-rows.module.css';

export interface SettingToggleRowProps {
  readonly title: string;
  /**
   * Missing and empty are treated alike: no subtitle line is drawn.
   */
  readonly subtitle?: string;
  readonly value: boolean;
  /**
   * Receives no argument, so the owner works out the new state from the value it holds.
   */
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
      className={shared.borderOnFocus}
    >
      <div className={shared.row}>
        <div className={shared.rowText}>
          <div className={shared.rowTitle}>{title}</div>
          {subtitle ? <div className={styles.rowSubtitle}>{subtitle}</div> : null}
        </div>
        <span className={[styles.switch, value ? styles.switchOn : ''].join(' ')}>
          <span className={styles.knob} />
        </span>
      </div>
    </FocusScaleItem>
  );
}
