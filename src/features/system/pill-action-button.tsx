import type { ReactNode } from 'react';
import { cx } from '../../ui_kit/cx';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './pill-action-button.module.css';

export interface PillActionButtonProps {
  readonly label: string;
  readonly primary: boolean;
  readonly onTap: () => void;
  readonly autofocus?: boolean;
  readonly icon?: string;
  /** A secondary button's content in grey instead of white. */
  readonly muted?: boolean;
}

/** The system dialogs' pill: grows a little on focus; gold for the main action, a faint tint otherwise. */
export function PillActionButton({
  label,
  primary,
  onTap,
  autofocus = false,
  icon,
  muted = false,
}: PillActionButtonProps): ReactNode {
  return (
    <TvFocusable
      className={cx(primary ? styles.primary : styles.secondary, !primary && muted && styles.muted)}
      onTap={onTap}
      autofocus={autofocus}
      radius={999}
      debugLabel={label}
    >
      <div className={styles.pill}>
        {icon && <SymbolIcon src={icon} size={20} />}
        <span>{label}</span>
      </div>
    </TvFocusable>
  );
}
