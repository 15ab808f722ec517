/*
 * Shows the release schedule of one weekday as a three-column grid of cards, with tabs to change
 * the day. The page owns the selected day and the follow action; the body reads that day's
 * schedule and the followed ids from the query cache and passes both to the grid. The grid builds
 * only the cards near the view. Following does not touch page state: the request reloads the
 * followed list, and the new ids come back down as a changed `followed` flag on the card.
 */
import ArrowBackIcon from '@material-symbols/svg-400/outlined/arrow_back.svg';
import CalendarIcon from '@material-symbols/svg-400/outlined/calendar_month.svg';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { buildLoadingSpinner } from '../../../ui_kit/loading-spinner';
import { pageRoute, rootNavigator, useRoute } from '../../../ui_kit/navigator';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import { useWindowedList } from '../../../ui_kit/use-windowed-list';
import { openPlayerPage } from '../../player';
import { followedIdsProvider, scheduleProvider } from '../../../core/library/library-providers';
import type { ScheduleEntry } from '../../../core/library/schedule-entry';
import { ScheduleCard } from './schedule-card';
import { ScheduleDayTab } from './schedule-day-tab';
import { weekdayLabel, weekdayOf } from './schedule-texts';
import { toggleFollow } from './toggle-follow';
import styles from './follow-calendar-page.module.css';
import { useMountedRef } from '../../../ui_kit/use-mounted-ref';
import { cx } from '../../../ui_kit/cx';

/**
 * The same numbering as `weekdayOf`, Monday 1 to Sunday 7, so a tab can be compared with today
 * directly.
 */
const WEEKDAYS = [1, 2, 3, 4, 5, 6, 7] as const;
// The grid's layout, as in the style sheet.
const GRID_COLUMNS = 3;
/**
 * Together with the gap this gives the row stride the grid passes on: 172 + 14 = 186. A change of
 * card height or gap in the style sheet has to be made here too.
 */
const CARD_HEIGHT = 172;
const GRID_GAP = 14;
/**
 * One shared empty set, so the fallback keeps its identity between renders. Until the followed ids
 * are in, cards show as not followed.
 */
const NO_IDS: ReadonlySet<number> = new Set();

/** The site-wide release calendar, one weekday at a time, with a follow button on every series. */
export function FollowCalendarPage(): ReactNode {
  const { pop } = useRoute();
  // Fixed at the first build: a page left open past midnight keeps its "今天".
  const [today] = useState(() => weekdayOf(new Date()));
  const [selected, setSelected] = useState(today);
  const mounted = useMountedRef();
  // A ref, not state: marking a series busy needs no render, and the callback below reads the
  // current set without depending on it.
  const busy = useRef(new Set<number>());

  // Must keep its identity between renders, or the memoised cards would all render again whenever
  // the page does.
  const onToggleFollow = useCallback(
    (entry: ScheduleEntry) => {
      // One request per series at a time: a second OK while one is in flight is ignored.
      if (busy.current.has(entry.videoId)) return;
      // Marked before the request starts, so a second press already finds the id.
      busy.current.add(entry.videoId);
      // Freed on success and failure alike. `toggleFollow` also waits for the followed list to
      // reload, so the next press on this series decides from the new list; freed earlier, it
      // could read the old one and send the same request again.
      void toggleFollow(entry, () => mounted.current).finally(() => busy.current.delete(entry.videoId));
    },
    [mounted],
  );

  return (
    <div className={styles.page} data-testid="follow-calendar-page">
      <div className={styles.header}>
        <TvFocusable
          onTap={() => pop()}
          focusScale={1.05}
          showFocusBorder
          radius={22}
          debugLabel="calendarBack"
        >
          <div className={styles.backBox}>
            <SymbolIcon src={ArrowBackIcon} size={24} />
          </div>
        </TvFocusable>
        <SymbolIcon src={CalendarIcon} size={28} color="var(--gold)" />
        <div className={styles.title}>追剧日历</div>
        <div className={styles.subtitle}>按星期查看全站更新排期</div>
      </div>
      <div className={styles.days} role="tablist">
        {WEEKDAYS.map((day) => (
          <ScheduleDayTab
            key={day}
            label={weekdayLabel(day)}
            today={day === today}
            selected={day === selected}
            autofocus={day === today}
            onTap={() => {
              if (day !== selected) setSelected(day);
            }}
            debugLabel={`scheduleDay${day}`}
          />
        ))}
      </div>
      <ScheduleBody weekday={selected} onToggleFollow={onToggleFollow} />
    </div>
  );
}

interface ScheduleBodyProps {
  readonly weekday: number;
  readonly onToggleFollow: (entry: ScheduleEntry) => void;
}

function ScheduleBody({ weekday, onToggleFollow }: ScheduleBodyProps): ReactNode {
  // Each weekday is its own query, so changing the tab switches to that day's result and may show
  // the spinner first.
  const { status, data } = useQuery(scheduleProvider(weekday));
  const { data: followedIds = NO_IDS } = useQuery(followedIdsProvider);
  // Pending and error return early, which leaves `data` defined for the checks below.
  if (status === 'pending') return <div className={styles.body}>{buildLoadingSpinner()}</div>;
  if (status === 'error') return <div className={cx(styles.body, styles.centerMuted)}>加载失败</div>;
  if (data.length === 0)
    return (
      <div className={cx(styles.body, styles.centerMuted)}>
        <SymbolIcon src={CalendarIcon} size={48} />
        <div>当天没有更新</div>
      </div>
    );
  return (
    <div className={styles.body}>
      <div className={styles.dayTitle} data-testid="schedule-title">
        <span className={styles.goldBar} />
        {`${weekdayLabel(weekday)}更新 · ${data.length} 部`}
      </div>
      <ScheduleGrid entries={data} followedIds={followedIds} onToggleFollow={onToggleFollow} />
    </div>
  );
}

interface ScheduleGridProps {
  readonly entries: readonly ScheduleEntry[];
  readonly followedIds: ReadonlySet<number>;
  /** Stable: the entries are memoised. */
  readonly onToggleFollow: (entry: ScheduleEntry) => void;
}

/**
 * The player's promise is dropped on purpose: the card has nothing to do when it settles.
 */
const openEntry = (entry: ScheduleEntry): void => void openPlayerPage(entry.videoId);

/**
 * Memoising works because the props are the entry itself, a boolean and a stable callback; the
 * per-entry closures are made inside. When the followed ids change, only cards whose own flag
 * flips render again, as long as the entries stay the same objects.
 */
const ScheduleEntryCard = memo(function ScheduleEntryCard({
  entry,
  followed,
  onToggleFollow,
}: {
  readonly entry: ScheduleEntry;
  readonly followed: boolean;
  readonly onToggleFollow: (entry: ScheduleEntry) => void;
}): ReactNode {
  return (
    <ScheduleCard
      entry={entry}
      followed={followed}
      onOpen={() => openEntry(entry)}
      onToggleFollow={() => onToggleFollow(entry)}
    />
  );
});

// The windowed grid's own component: a move or a scroll renders it, never the page around it.
function ScheduleGrid({ entries, followedIds, onToggleFollow }: ScheduleGridProps): ReactNode {
  // `count` is in entries, not rows: 130 entries in 3 columns make 44 rows, the last holding one
  // card.
  const windowed = useWindowedList({
    count: entries.length,
    columns: GRID_COLUMNS,
    estimatedStride: CARD_HEIGHT + GRID_GAP,
    estimatedGap: GRID_GAP,
  });
  // The slice runs from `first` up to but not including `end`. Keys use the position in the whole
  // list, `first + k`, so a card keeps its key as the window moves: entry 31 is key position 31
  // whether the window starts at 30 (k = 1) or at 27 (k = 4). The position also keeps keys apart
  // if a series is listed twice on one day.
  return (
    <div className={styles.grid} {...windowed.listProps}>
      {windowed.before}
      {entries.slice(windowed.first, windowed.end).map((entry, k) => (
        <ScheduleEntryCard
          key={`${entry.videoId}-${windowed.first + k}`}
          entry={entry}
          followed={followedIds.has(entry.videoId)}
          onToggleFollow={onToggleFollow}
        />
      ))}
      {windowed.after}
    </div>
  );
}

/** Pushes the calendar; settles when it is popped. */
export function pushFollowCalendarPage(): Promise<unknown> {
  return rootNavigator.push(pageRoute(<FollowCalendarPage />));
}
