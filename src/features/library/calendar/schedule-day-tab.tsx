/*
 * Draws one weekday tab as a focus stop and reports OK to its parent, which owns the selection.
 * `selected` and `today` are independent marks: after another day is picked, today's tab keeps its
 * "今天" but loses the highlight.
 */
import type { ReactNode } from 'react';
import { cx } from '../../../ui_kit/cx';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import styles from './schedule-day-tab.module.css';

export interface ScheduleDayTabProps {
  readonly label: string;
  readonly today: boolean;
  readonly selected: boolean;
  readonly autofocus: boolean;
  readonly onTap: () => void;
  readonly debugLabel?: string;
}

/** One weekday of the calendar; only OK selects it, focus alone changes nothing. */
export function ScheduleDayTab({
  label,
  today,
  selected,
  autofocus,
  onTap,
  debugLabel,
}: ScheduleDayTabProps): ReactNode {
  // The second line is rendered on the other tabs too, with a blank in place of "今天".
  return (
    <TvFocusable
      className={styles.dayStop}
      onTap={onTap}
      autofocus={autofocus}
      focusScale={1.06}
      radius={12}
      debugLabel={debugLabel}
      role="tab"
      aria-selected={selected}
      data-testid="schedule-day"
    >
      <div className={cx(styles.dayTab, selected && styles.daySelected)}>
        <span className={styles.dayLabel}>{label}</span>
        <span className={cx(styles.dayToday, today && styles.dayTodayMark)}>{today ? '今天' : ' '}</span>
      </div>
    </TvFocusable>
  );
}
