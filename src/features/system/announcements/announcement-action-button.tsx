import type { ReactNode } from 'react';
import { cx } from '../../../ui_kit/cx';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import styles from './announcement-action-button.module.css';

export interface AnnouncementActionButtonProps {
  readonly label: string;
  readonly primary: boolean;
  readonly onTap: () => void;
  readonly autofocus?: boolean;
  readonly icon?: string;
}

/** A pill that grows a little on focus: gold for the main action, a faint tint for the other. */
export function AnnouncementActionButton({
  label,
  primary,
  onTap,
  autofocus = false,
  icon,
}: AnnouncementActionButtonProps): ReactNode {
  return (
    <TvFocusable
      className={cx(styles.button, primary ? styles.primary : styles.secondary)}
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
