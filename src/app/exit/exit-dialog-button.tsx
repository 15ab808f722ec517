/*
 * Wraps a label in the kit's focusable element and picks one of two looks for it; what a press
 * means is left to the caller.
 */
import type { ReactNode } from 'react';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './exit-dialog-button.module.css';
import { cx } from '../../ui_kit/cx';

export interface ExitDialogButtonProps {
  readonly label: string;
  readonly primary: boolean;
  readonly onTap: () => void;
  /**
   * The exit question sets this on the stay button alone, so a hasty OK does not leave the app.
   */
  readonly autofocus: boolean;
}

/** One of the exit question's two large pill buttons. */
export function ExitDialogButton({ label, primary, onTap, autofocus }: ExitDialogButtonProps): ReactNode {
  return (
    <TvFocusable
      onTap={onTap}
      autofocus={autofocus}
      focusScale={1.05}
      radius={999}
      debugLabel={label}
      className={styles.buttonStop}
    >
      <div className={cx(styles.button, primary ? styles.primary : styles.secondary)}>{label}</div>
    </TvFocusable>
  );
}
