/*
 * Renders a line's episodes as a horizontal strip that builds chips just for the current window,
 * with an optional button that flips the order. Two numberings meet here: the position along the
 * strip and the episode's index in its line, and `episodeIndexAt` turns the first into the second.
 * The windowing hook works in positions, while selection, keys and the chosen callback use episode
 * indexes. After a commit that changes selection, order or count, a layout effect centres the
 * selected chip.
 */
import SwapIcon from '@material-symbols/svg-400/outlined/swap_vert.svg';
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { Episode } from '../../../core/models';
import { FocusScaleItem } from '../../../ui_kit/focus-scale-item';
import { ShowOnScreenBarrier } from '../../../ui_kit/show-on-screen-barrier';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { useWindowedList } from '../../../ui_kit/use-windowed-list';
import { EpisodeChip } from './episode-chip';
import styles from './episode-strip.module.css';

export interface EpisodeStripProps {
  readonly episodes: readonly Episode[];
  readonly remarks: string;
  readonly selectedIndex: number;
  readonly reversed: boolean;
  readonly onToggleOrder: () => void;
  /**
   * Receives the episode's index in its line, whichever way round the strip is shown.
   */
  readonly onEpisodeChosen: (index: number) => void;
}

/** The episode shown at position `position` of the strip. */
export function episodeIndexAt(position: number, count: number, reversed: boolean): number {
  // The mapping is its own inverse: with 80 episodes reversed, position 0 is episode 79 and
  // episode 79 is at position 0.
  return reversed ? count - 1 - position : position;
}

/** The episodes of the shown line in one scrolling row, opened with the playing one in view. */
export function EpisodeStrip(props: EpisodeStripProps): ReactNode {
  const { episodes, selectedIndex, reversed } = props;
  const count = episodes.length;
  const list = useRef<HTMLDivElement>(null);
  const windowed = useWindowedList({
    count,
    axis: 'x',
    scrolls: 'self',
    estimatedStride: 104,
    estimatedGap: 12,
    anchor: reversed ? count - 1 - selectedIndex : selectedIndex,
  });
  const { ref: windowRef, ...windowEvents } = windowed.listProps;
  // One callback for every chip, so the memoised chips keep theirs across the strip's renders.
  const chosen = useRef(props.onEpisodeChosen);
  // Refreshed on each render, so the stable callback below reaches the latest handler and not the
  // first one.
  chosen.current = props.onEpisodeChosen;
  const onChosen = useCallback((index: number) => chosen.current(index), []);
  // The element is needed twice, by the hook and by the centring effect, so one ref callback feeds
  // both.
  const listRef = useCallback(
    (el: HTMLDivElement | null) => {
      list.current = el;
      windowRef(el);
    },
    [windowRef],
  );

  useLayoutEffect(() => {
    const row = list.current;
    const chip = row?.querySelector<HTMLElement>('[data-selected]');
    // The chip is found by its `data-selected` attribute; with an empty strip or the chip outside
    // the built window there is nothing to centre.
    if (!row || !chip) return;
    // Centred rather than just inside the edge, so the neighbours either side show too.
    row.scrollLeft = chip.offsetLeft - (row.clientWidth - chip.offsetWidth) / 2;
  }, [selectedIndex, reversed, count]);

  return (
    <div data-testid="episode-strip">
      <div className={styles.header}>
        <span className={styles.heading}>选集</span>
        <span className={styles.remarks}>{props.remarks !== '' ? props.remarks : `共 ${count} 集`}</span>
        {count >= 2 ? (
          <FocusScaleItem
            onTap={props.onToggleOrder}
            debugLabel="episodeOrder"
            role="button"
            aria-label={reversed ? '正序' : '倒序'}
            className={styles.orderStop}
          >
            <div className={styles.orderChip}>
              <SymbolIcon src={SwapIcon} size={18} />
              {reversed ? '正序' : '倒序'}
            </div>
          </FocusScaleItem>
        ) : null}
      </div>
      <ShowOnScreenBarrier>
        <div ref={listRef} className={styles.list} role="listbox" aria-label="选集" {...windowEvents}>
          {windowed.before}
          {episodes.slice(windowed.first, windowed.end).map((_, k) => {
            // The slice gives just the number of chips; its own items are in line order and would
            // be wrong when reversed.
            const index = episodeIndexAt(windowed.first + k, count, reversed);
            const episode = episodes[index];
            return (
              <EpisodeChip
                key={index}
                name={episode.name}
                index={index}
                selected={index === selectedIndex}
                onChosen={onChosen}
              />
            );
          })}
          {windowed.after}
        </div>
      </ShowOnScreenBarrier>
    </div>
  );
}
