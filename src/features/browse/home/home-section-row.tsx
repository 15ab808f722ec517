/*
 * Lays posters out in a horizontal row and scrolls it as focus moves. A poster gaining focus
 * reports its index, from which the offset is computed arithmetically, without measuring the
 * poster itself.
 */
import { useRef, type ReactNode } from 'react';
import type { VideoSummary } from '../../../core/models/video-summary';
import { PosterCard } from '../../../ui_kit/poster-card';
import { animateScroll, maxScrollOf } from '../animate-scroll';
import styles from './home-section-row.module.css';

/**
 * These sizes feed the offset calculation, so they must agree with the spacing the row is really
 * drawn with, or focused posters end up off centre.
 */
const CARD_WIDTH = 130;
const ITEM_GAP = 8;
const LEADING = 14;

/** The row offset that centres item `index` in a viewport `viewport` wide, within 0 .. `maxExtent`. */
export function sectionItemScrollTarget(index: number, viewport: number, maxExtent: number): number {
  // Item 10 in a 1000 px viewport: 10 * 138 + 14 + 65 - 500 = 959.
  const target = index * (CARD_WIDTH + ITEM_GAP) + LEADING + CARD_WIDTH / 2 - viewport / 2;
  // The inner maximum treats a negative extent as 0, so the result is never below 0.
  return Math.min(Math.max(0, target), Math.max(0, maxExtent));
}

export interface HomeSectionRowProps {
  readonly items: readonly VideoSummary[];
  readonly onSelect: (video: VideoSummary) => void;
}

/** One home section as a horizontal row of posters; a focused poster is centred in the row. */
export function HomeSectionRow({ items, onSelect }: HomeSectionRowProps): ReactNode {
  const listRef = useRef<HTMLDivElement>(null);

  const centerSectionItem = (index: number): void => {
    // Width and extent are read at each focus, so a resized row is still centred correctly.
    const list = listRef.current;
    if (!list?.isConnected) return;
    animateScroll(list, 'x', sectionItemScrollTarget(index, list.clientWidth, maxScrollOf(list, 'x')), 220);
  };

  // The index is part of the key because the same video may occur twice in a section. Losing focus
  // scrolls nothing.
  return (
    <div className={styles.row} ref={listRef} data-testid="section-row">
      {items.map((video, index) => (
        <PosterCard
          key={`${index}-${video.id}`}
          video={video}
          width={CARD_WIDTH}
          gap={4}
          titleSize={15}
          compact
          onTap={() => onSelect(video)}
          onFocusChange={(focused) => focused && centerSectionItem(index)}
          debugLabel={`sectionItem${index}`}
        />
      ))}
    </div>
  );
}
