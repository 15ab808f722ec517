/*
 * Draws the calendar pill and passes its tap to the caller, which decides where it leads.
 */
import CalendarIcon from '@material-symbols/svg-400/outlined/calendar_month.svg';
import { useState, type ReactNode } from 'react';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './home-header.module.css';

/** The header's gold pill to the follow calendar. */
export function HeaderScheduleButton({ onTap }: { readonly onTap: () => void }): ReactNode {
  // Focus is copied from `TvFocusable` into state because the highlight class belongs to the inner
  // pill, not to the focus stop itself.
  const [focused, setFocused] = useState(false);
  return (
    <TvFocusable onTap={onTap} onFocusChange={setFocused} radius={15} debugLabel="headerSchedule">
      <div className={[styles.pill, styles.schedulePill, focused ? styles.scheduleFocused : ''].join(' ')}>
        <SymbolIcon src={CalendarIcon} size={18} />
        <span>追剧日历</span>
      </div>
    </TvFocusable>
  );
}
