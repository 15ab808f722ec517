import type { ReactNode } from 'react';
import { cx } from '../../../ui_kit/cx';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import styles from './series-update-dialog-button.module.css';

export interface SeriesUpdateDialogButtonProps {
  readonly label: string;
  readonly primary: boolean;
  readonly onPressed: () => void;
  readonly icon?: string;
  readonly autofocus?: boolean;
}

/** A button of the dialog: gold when primary, a faint white otherwise. */
export function SeriesUpdateDialogButton({
  label,
  primary,
  onPressed,
  icon,
  autofocus = false,
}: SeriesUpdateDialogButtonProps): ReactNode {
  return (
    <TvFocusable
      className={styles.stop}
      onTap={onPressed}
      autofocus={autofocus}
      focusScale={1.05}
      radius={12}
      debugLabel={`seriesUpdate${label}`}
    >
      <div className={cx(styles.button, primary ? styles.primary : styles.secondary)}>
        {icon ? <SymbolIcon src={icon} size={22} /> : null}
        <span>{label}</span>
      </div>
    </TvFocusable>
  );
}
