import { memo, useCallback, useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import { observeElementWidth } from '../../../platform/element-size';
import { consumeKey, remoteKeyEventOf } from '../../../platform/remote-keys';
import { cx } from '../../../ui_kit/cx';
import { focusElement, focusStopOf } from '../../../ui_kit/focus';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import { useWindowedList } from '../../../ui_kit/use-windowed-list';
import { AvatarImage } from '../../../ui_kit/avatar-image';
import type { AvatarOption } from './avatar-option';
import styles from './edit-profile-panel.module.css';

// A 60 px tile and the 12 px gap, across and down.
const TILE_STRIDE = 72;
const TILE_GAP = 12;

export interface AvatarLibraryGridProps {
  readonly options: readonly AvatarOption[];
  readonly chosen: string | undefined;
  /** Stable: the tiles are memoised. */
  readonly onChoose: (url: string) => void;
  /** Where Up from the first row goes (the nickname field, whose box lies to the right of the tiles). */
  readonly focusAbove: () => void;
}

export interface AvatarOptionTileProps {
  readonly option: AvatarOption;
  readonly selected: boolean;
  readonly onTap: () => void;
}

export function AvatarOptionTile({ option, selected, onTap }: AvatarOptionTileProps): ReactNode {
  return (
    <TvFocusable
      radius={999}
      focusScale={1.06}
      onTap={onTap}
      className={cx(styles.tile, selected && styles.tileSelected)}
      debugLabel={`avatar${option.id}`}
      aria-selected={selected}
    >
      <AvatarImage
        url={option.url}
        decodeWidth={120}
        iconSize={28}
        className={styles.tileImage}
        imageClassName={styles.avatarImage}
        fallbackClassName={styles.avatarFallback}
      />
    </TvFocusable>
  );
}

const Tile = memo(function Tile({
  option,
  selected,
  onChoose,
}: {
  readonly option: AvatarOption;
  readonly selected: boolean;
  readonly onChoose: (url: string) => void;
}): ReactNode {
  return <AvatarOptionTile option={option} selected={selected} onTap={() => onChoose(option.url)} />;
});

/** How many tiles a line of `width` px holds. */
export function tilesPerLine(width: number): number {
  return Math.max(1, Math.floor((width + TILE_GAP) / TILE_STRIDE));
}

/** The avatar library as lines of tiles; a long library builds only the lines near the view. */
export function AvatarLibraryGrid({
  options,
  chosen,
  onChoose,
  focusAbove,
}: AvatarLibraryGridProps): ReactNode {
  const [grid, setGrid] = useState<HTMLElement | null>(null);
  const [columns, setColumns] = useState(1);
  useEffect(() => {
    if (!grid) return;
    return observeElementWidth(grid, (width) => setColumns(tilesPerLine(width)));
  }, [grid]);
  const selectedIndex = chosen === undefined ? -1 : options.findIndex((o) => o.url === chosen);
  const windowed = useWindowedList({
    count: options.length,
    columns,
    estimatedStride: TILE_STRIDE,
    estimatedGap: TILE_GAP,
    anchor: selectedIndex,
  });
  const setRef = windowed.listProps.ref;
  const ref = useCallback(
    (el: HTMLElement | null) => {
      setGrid(el);
      setRef(el);
    },
    [setRef],
  );

  // Up from the first line: the engine would pick the sidebar, nearer on the left than the field.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const remote = remoteKeyEventOf(event.nativeEvent);
    if (!remote || remote.phase === 'up' || remote.key !== 'up' || windowed.first !== 0) return;
    const stop = focusStopOf(event.target as Element);
    const firstTile = grid?.querySelector<HTMLElement>('[data-focusable]');
    if (!stop || !firstTile || stop.offsetTop !== firstTile.offsetTop) return;
    consumeKey(event);
    focusAbove();
  };

  return (
    <div
      className={styles.library}
      style={{ gridTemplateColumns: `repeat(${columns}, 60px)` }}
      data-testid="avatar-library"
      onKeyDown={onKeyDown}
      {...windowed.listProps}
      ref={ref}
    >
      {windowed.before}
      {options.slice(windowed.first, windowed.end).map((option, k) => {
        const i = windowed.first + k;
        return <Tile key={i} option={option} selected={i === selectedIndex} onChoose={onChoose} />;
      })}
      {windowed.after}
    </div>
  );
}

/** Focuses the first tile of the library in `panel`; false when it has none. */
export function focusFirstTile(panel: HTMLElement | null): boolean {
  const tile = panel?.querySelector<HTMLElement>('[data-testid="avatar-library"] [data-focusable]');
  return tile ? focusElement(tile) : false;
}
