/*
 * Draws a focusable check box row whose tick is held by the parent: `checked` comes in, a tap only
 * calls `onToggle`, and nothing is stored here.
 */
import CheckIcon from '@material-symbols/svg-400/rounded/check.svg';
import type { ReactNode } from 'react';
import { cx } from '../../../ui_kit/cx';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import styles from './dont-show-again-toggle.module.css';

export interface DontShowAgainToggleProps {
  /**
   * Drives the style, the icon and `aria-checked` together, so the look changes only once the
   * parent passes the new value back.
   */
  readonly checked: boolean;
  readonly onToggle: () => void;
}

/** "不再提示此公告" with its check box; OK flips it. */
export function DontShowAgainToggle({ checked, onToggle }: DontShowAgainToggleProps): ReactNode {
  return (
    <TvFocusable
      className={cx(styles.toggle, checked && styles.checked)}
      focusScale={1}
      onTap={onToggle}
      role="checkbox"
      aria-checked={checked}
      debugLabel="dontShowAgain"
    >
      <div className={styles.row}>
        <span className={styles.box}>
          {checked && <SymbolIcon src={CheckIcon} size={16} color="var(--on-gold)" />}
        </span>
        <span className={styles.label}>不再提示此公告</span>
      </div>
    </TvFocusable>
  );
}
