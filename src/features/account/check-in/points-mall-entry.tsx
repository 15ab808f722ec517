/*
 * Draws the way into the points mall as one focus stop: `TvFocusable` takes the focus and the
 * press, while the inner box only carries the look. It opens nothing itself; what a press does is
 * up to the parent's `onTap`.
 */
import ChevronRightIcon from '@material-symbols/svg-400/outlined/chevron_right.svg';
import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import styles from './points-mall-entry.module.css';

export interface PointsMallEntryProps {
  readonly onTap: () => void;
}

/** "积分商城" on a dark pill whose border turns white on focus. */
export function PointsMallEntry({ onTap }: PointsMallEntryProps): ReactNode {
  return (
    <TvFocusable className={styles.stop} radius={20} focusScale={1.04} onTap={onTap} debugLabel="pointsMall">
      <span className={styles.box}>
        <span className={styles.label}>积分商城</span>
        <SymbolIcon src={ChevronRightIcon} size={20} color={AppPalette.gold} />
      </span>
    </TvFocusable>
  );
}
