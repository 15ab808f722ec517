/*
 * Renders one calendar series as two focus stops side by side: the entry with cover and texts, and
 * the follow button. It holds no state; both actions go to the parent's callbacks, and the
 * button's look follows the `followed` prop.
 */
import AddIcon from '@material-symbols/svg-400/outlined/add.svg';
import CheckIcon from '@material-symbols/svg-400/outlined/check.svg';
import type { ReactNode } from 'react';
import { cx } from '../../../ui_kit/cx';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import { LibraryPoster } from '../library-poster';
import type { ScheduleEntry } from '../../../core/library/schedule-entry';
import { scheduleMetaText, scheduleStatusText } from './schedule-texts';
import styles from './schedule-card.module.css';

export interface ScheduleCardProps {
  readonly entry: ScheduleEntry;
  /**
   * Comes from the loaded followed list, so a press on the button does not flip the mark by
   * itself; it changes when the parent passes a new value.
   */
  readonly followed: boolean;
  readonly onOpen: () => void;
  readonly onToggleFollow: () => void;
}

// The cover is 88 logical px wide; twice that keeps it sharp on a 1080p screen.
const COVER_DECODE_WIDTH = 176;

/** One series of the calendar: the entry that opens it and its follow button. */
export function ScheduleCard({ entry, followed, onOpen, onToggleFollow }: ScheduleCardProps): ReactNode {
  // "" when area, type and genres are all empty; the line is then left out instead of rendered
  // blank, as is the time band on the cover without an update time.
  const meta = scheduleMetaText(entry);
  // The two stops are siblings, not nested, so OK on the follow button does not also open the
  // series. Their labels carry the video id, which the page's key tests use to tell which card has
  // focus.
  return (
    <div className={styles.card} data-testid="schedule-card">
      <TvFocusable
        className={styles.entryStop}
        onTap={onOpen}
        focusScale={1}
        showFocusBorder
        radius={12}
        debugLabel={`scheduleEntry${entry.videoId}`}
      >
        <div className={styles.entry}>
          <div className={styles.cover}>
            <LibraryPoster pic={entry.vodPic} emptyFill="var(--surface)" decodeWidth={COVER_DECODE_WIDTH} />
            {entry.updateTime !== '' ? <div className={styles.coverBand}>{entry.updateTime}</div> : null}
          </div>
          <div className={styles.entryTexts}>
            <div className={styles.entryTitle}>{entry.title}</div>
            <div className={styles.entryStatus}>{scheduleStatusText(entry)}</div>
            {meta !== '' ? <div className={styles.entryMeta}>{meta}</div> : null}
          </div>
        </div>
      </TvFocusable>
      <TvFocusable
        onTap={onToggleFollow}
        focusScale={1.06}
        showFocusBorder
        radius={12}
        debugLabel={`scheduleFollow${entry.videoId}`}
      >
        <div
          className={cx(styles.follow, followed ? styles.followed : styles.notFollowed)}
          data-testid="schedule-follow"
        >
          <SymbolIcon src={followed ? CheckIcon : AddIcon} size={24} />
          <span>{followed ? '已追' : '追剧'}</span>
        </div>
      </TvFocusable>
    </div>
  );
}
