import calendarIcon from '@material-symbols/svg-400/outlined/calendar_today.svg';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { AppPalette } from '../../ui_kit/app-palette';
import { buildSmallLoadingSpinner } from '../../ui_kit/loading-spinner';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { EpgProgrammeRow } from './epg-programme-row';
import { liveEpgProvider } from './live-providers';
import styles from './live-epg-panel.module.css';
import { programmeStateAt } from './programme-state';
import { slideWindowOf } from './slide-window';

/** A row's height with the gap below it. */
export const GUIDE_ROW_PX = 52;
// Rows 0 to 4 are focused without moving the list.
const GUIDE_LEAD = 4;
const VISIBLE_ROWS = 8;

export interface LiveEpgPanelProps {
  readonly channelId: number;
  /** May lie outside the list: the focus shows at it limited to the rows. */
  readonly guideIndex: number;
  readonly guideFocused: boolean;
  /** The clock the tags are read against; the current time unless given. */
  readonly now?: () => number;
}

/** Today's guide of one channel, with the focused row when the guide zone has the remote's focus. */
export function LiveEpgPanel({
  channelId,
  guideIndex,
  guideFocused,
  now = Date.now,
}: LiveEpgPanelProps): ReactNode {
  const guide = useQuery(liveEpgProvider(channelId));
  let body: ReactNode;
  if (guide.isPending) body = buildSmallLoadingSpinner();
  else if (guide.isError) body = <div className={styles.note}>节目单加载失败</div>;
  else if (guide.data.length === 0) body = <div className={styles.note}>暂无节目单</div>;
  else {
    const programmes = guide.data;
    const n = programmes.length;
    const focused = Math.min(Math.max(guideIndex, 0), n - 1);
    const { shift, first, end } = slideWindowOf(focused, GUIDE_LEAD, n, VISIBLE_ROWS);
    // Read once per build: the tags change only when the panel is built again.
    const nowMs = now();
    const rows: ReactNode[] = [];
    for (let i = first; i < end; i++) {
      const { liveNow, past } = programmeStateAt(programmes[i], nowMs);
      rows.push(
        <div key={i} className={styles.slot} style={{ top: i * GUIDE_ROW_PX }}>
          <EpgProgrammeRow
            programme={programmes[i]}
            liveNow={liveNow}
            past={past}
            focused={guideFocused && i === focused}
          />
        </div>,
      );
    }
    body = (
      <div className={styles.clip}>
        <div
          className={styles.track}
          data-testid="epg-track"
          data-shift={shift}
          style={{ transform: `translateY(${-shift * GUIDE_ROW_PX}px)` }}
        >
          {rows}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.panel} data-testid="live-epg-panel">
      <div className={styles.header}>
        <SymbolIcon src={calendarIcon} size={18} color={AppPalette.gold} />
        <span>今日节目单</span>
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
