/*
 * Draws a static SVG ring and a centred icon; no script moves anything here, so the turning is
 * left to the stylesheet.
 */
import ShuffleIcon from '@material-symbols/svg-400/rounded/shuffle.svg';
import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import styles from './line-switch-spinner.module.css';

/** A faint ring with a gold arc turning once a second around the line-switch icon. */
export function LineSwitchSpinner(): ReactNode {
  // The circumference is 2π × 29 ≈ 182, and the dash of 46 plus the gap of 137 covers it once, so
  // a single quarter arc shows.
  return (
    <div className={styles.switchSpinner} role="progressbar">
      <svg className={styles.switchArc} viewBox="0 0 64 64" aria-hidden>
        <circle cx="32" cy="32" r="29" fill="none" stroke="rgba(255, 255, 255, 0.12)" strokeWidth="2" />
        <circle
          cx="32"
          cy="32"
          r="29"
          fill="none"
          stroke={AppPalette.gold}
          strokeWidth="3"
          strokeLinecap="round"
          strokeDasharray="46 137"
        />
      </svg>
      <SymbolIcon src={ShuffleIcon} size={28} color={AppPalette.gold} />
    </div>
  );
}
