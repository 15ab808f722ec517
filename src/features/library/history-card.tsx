/*
 * Renders one history record as a focusable row and routes the input on it. historyProgressOf
 * turns the record into the status icon, text, bar width and percentage, while the hold hook
 * splits the OK key into a short press, which calls onTap, and a long one, which calls
 * onEnterSelection. The row keeps no selection state itself: the parent passes selected and
 * selecting and decides what a tap means.
 */
import CheckIcon from '@material-symbols/svg-400/outlined/check.svg';
import CheckCircleIcon from '@material-symbols/svg-400/outlined/check_circle.svg';
import PlayArrowIcon from '@material-symbols/svg-400/outlined/play_arrow-fill.svg';
import PlayCircleIcon from '@material-symbols/svg-400/outlined/play_circle.svg';
import type { ReactNode } from 'react';
import type { HistoryRecord } from '../../core/models';
import { AppPalette } from '../../ui_kit/app-palette';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import { historyProgressOf } from './history-progress';
import { useHoldToSelect } from './hold-to-select';
import { LibraryPoster } from './library-poster';
import styles from './library.module.css';
import { SelectionGesture } from './selection-gesture';

export interface HistoryCardProps {
  readonly record: HistoryRecord;
  readonly selected: boolean;
  /**
   * Swaps the two ends of the row: true shows the mark circle in front and drops the resume pill
   * at the back.
   */
  readonly selecting: boolean;
  readonly onTap: () => void;
  readonly onEnterSelection: () => void;
  readonly autofocus?: boolean;
}

/** One watch-history entry as a wide row: cover, title, progress, and "继续观看" while not selecting. */
export function HistoryCard({
  record,
  selected,
  selecting,
  onTap,
  onEnterSelection,
  autofocus = false,
}: HistoryCardProps): ReactNode {
  // The key handlers need the focus handler beside them: losing focus calls reset, which stops the
  // 500 ms timer. Without it, a press begun here could still enter selection after the focus had
  // moved on.
  const hold = useHoldToSelect(onTap, onEnterSelection);
  // The bar uses the unrounded ratio and the label the rounded percentage: a ratio of 0.454 gives
  // a bar 45.4% wide beside "45%".
  const progress = historyProgressOf(record);
  // data-selected is an empty string or undefined because React leaves out an attribute that is
  // undefined; the attribute's mere presence then means selected.
  return (
    <TvFocusable
      className={styles.historyCard}
      onTap={onTap}
      onKeyDown={hold.onKeyDown}
      onKeyUp={hold.onKeyUp}
      onFocusChange={(focused) => focused || hold.reset()}
      autofocus={autofocus}
      focusScale={1.012}
      radius={12}
      data-selected={selected ? '' : undefined}
      data-testid="history-card"
    >
      <SelectionGesture onEnterSelection={onEnterSelection}>
        <div className={styles.historyBox}>
          {selecting ? (
            <span className={[styles.circle, selected ? styles.markOn : ''].join(' ')}>
              {selected ? <SymbolIcon src={CheckIcon} size={18} color={AppPalette.white} /> : null}
            </span>
          ) : null}
          <div className={styles.historyCover}>
            <LibraryPoster pic={record.vodPic} emptyFill="var(--surface)" decodeWidth={140} />
          </div>
          <div className={styles.historyText}>
            <div className={styles.historyTitle}>{record.vodName}</div>
            <div className={styles.historyProgressRow}>
              <SymbolIcon
                src={progress.finished ? CheckCircleIcon : PlayCircleIcon}
                size={16}
                color="var(--text-muted)"
              />
              <span className={styles.historyProgressText} data-testid="history-progress">
                {progress.text}
              </span>
            </div>
            <div className={styles.historyBarRow}>
              <div className={styles.track}>
                <div className={styles.bar} style={{ width: `${progress.ratio * 100}%` }} />
              </div>
              <span className={styles.percent}>{progress.percentText}</span>
            </div>
          </div>
          {selecting ? null : (
            <div className={styles.resumePill}>
              <SymbolIcon src={PlayArrowIcon} size={18} />
              <span>继续观看</span>
            </div>
          )}
        </div>
      </SelectionGesture>
    </TvFocusable>
  );
}
