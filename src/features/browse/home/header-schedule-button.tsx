/*
 * Draws the calendar pill as one focus stop of the home header; it holds no state and hands a tap
 * straight to `onTap`. The slot class goes on the focusable wrapper, the pill look on the inner
 * box.
 */
import CalendarIcon from '@material-symbols/svg-400/outlined/calendar_month.svg';
import type { ReactNode } from 'react';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import styles from './home-header.module.css';
import { cx } from '../../../ui_kit/cx';

/** The header's gold pill to the follow calendar. */
export function HeaderScheduleButton({ onTap }: { readonly onTap: () => void }): ReactNode {
  return (
    <TvFocusable className={styles.scheduleSlot} onTap={onTap} radius={15} debugLabel="headerSchedule">
      <div className={cx(styles.pill, styles.schedulePill)}>
        <SymbolIcon src={CalendarIcon} size={18} />
        <span>追剧日历</span>
      </div>
    </TvFocusable>
  );
}
