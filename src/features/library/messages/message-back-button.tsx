/*
 * Wraps a back arrow in a focusable box that reports a tap and leaves the navigation to the
 * caller.
 */
import ArrowBackIcon from '@material-symbols/svg-400/outlined/arrow_back.svg';
import type { ReactNode } from 'react';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import styles from './message-back-button.module.css';

export interface MessageBackButtonProps {
  readonly onTap: () => void;
  /**
   * Off by default, so that the button doesn't compete for the focus with the first message row.
   */
  readonly autofocus?: boolean;
}

export function MessageBackButton({ onTap, autofocus = false }: MessageBackButtonProps): ReactNode {
  return (
    <TvFocusable
      onTap={onTap}
      autofocus={autofocus}
      focusScale={1.05}
      showFocusBorder
      radius={20}
      debugLabel="messagesBack"
    >
      <div className={styles.backBox}>
        <SymbolIcon src={ArrowBackIcon} size={22} />
      </div>
    </TvFocusable>
  );
}
