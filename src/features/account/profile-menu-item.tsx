/*
 * Renders a menu row as one focus stop with an icon and a label. The caller owns the selection:
 * onTap just reports the press, and the new look arrives with the next selected value, so a row
 * can be focused without being selected.
 */
import type { ReactNode } from 'react';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import type { ProfileMenuEntry } from './profile-menu';
import styles from './profile-menu-item.module.css';
import { cx } from '../../ui_kit/cx';

export interface ProfileMenuItemProps {
  readonly entry: ProfileMenuEntry;
  readonly selected: boolean;
  readonly autofocus?: boolean;
  readonly onTap: () => void;
}

/** One entry of the hub's menu; OK selects it and the focus stays. */
export function ProfileMenuItem({
  entry,
  selected,
  autofocus = false,
  onTap,
}: ProfileMenuItemProps): ReactNode {
  // An undefined data-selected removes the attribute, so its presence marks the row. The label is
  // part of debugLabel, so renaming an entry also changes that name.
  return (
    <TvFocusable
      className={styles.menuStop}
      focusScale={1.02}
      onTap={onTap}
      autofocus={autofocus}
      debugLabel={`profileMenu${entry.label}`}
      data-selected={selected ? '' : undefined}
    >
      <div className={cx(styles.menuItem, selected && styles.menuItemSelected)}>
        <SymbolIcon src={entry.icon} size={20} />
        <span className={styles.menuLabel}>{entry.label}</span>
        {selected && <span className={styles.menuBar} />}
      </div>
    </TvFocusable>
  );
}
