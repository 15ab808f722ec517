import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { GradientButton } from '../../../ui_kit/gradient-button';
import styles from './dialog-cancel-button.module.css';

export interface DialogCancelButtonProps {
  readonly onTap: () => void;
  readonly debugLabel: string;
}

/** The membership dialogs' "取消": a plain surface beside their gold action, sharing the row with it. */
export function DialogCancelButton({ onTap, debugLabel }: DialogCancelButtonProps): ReactNode {
  return (
    <GradientButton
      color={AppPalette.surface}
      focusBorderColor={AppPalette.gold}
      borderColor={AppPalette.outline}
      onTap={onTap}
      debugLabel={debugLabel}
      className={styles.button}
    >
      <span className={styles.label}>取消</span>
    </GradientButton>
  );
}
