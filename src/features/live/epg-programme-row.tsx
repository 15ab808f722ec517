/*
 * Draws one guide row from flags its caller has already worked out, so it reads no clock and keeps
 * no state. Memoised: a new guide index redraws only rows whose props changed, provided the
 * programme objects keep their identity.
 */
import { memo, type ReactNode } from 'react';
import { cx } from '../../ui_kit/cx';
import { formatProgrammeTime, type EpgProgramme } from './epg-programme';
import styles from './epg-programme-row.module.css';

export interface EpgProgrammeRowProps {
  readonly programme: EpgProgramme;
  readonly liveNow: boolean;
  readonly past: boolean;
  readonly focused: boolean;
}

/** Start time, title and the on-now / over / to-come tag of one programme. */
export const EpgProgrammeRow = memo(function EpgProgrammeRow({
  programme,
  liveNow,
  past,
  focused,
}: EpgProgrammeRowProps): ReactNode {
  // On-now wins over past, so both flags set still gives 'live'; neither gives 'coming'.
  const state = liveNow ? 'live' : past ? 'past' : 'coming';
  const tag = liveNow ? '正在直播' : past ? '已播' : '即将播出';
  return (
    <div
      className={cx(styles.row, styles[state], focused && styles.focused)}
      data-testid="epg-row"
      data-state={state}
      data-focused={focused ? '' : undefined}
    >
      <span className={styles.time}>{formatProgrammeTime(programme.start)}</span>
      <span className={styles.title}>{programme.title}</span>
      <span className={styles.tag}>{tag}</span>
    </div>
  );
});
