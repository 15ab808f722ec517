/*
 * Draws one poster card of the library grid and turns taps, key events and selection gestures into
 * two callbacks. Both exported cards pass their props unchanged to one generic card, so they
 * differ only in the item type they accept. The card keeps no selection state itself: `selected`
 * and `selecting` come from the parent, which has to change them in answer to the callbacks.
 */
import CheckIcon from '@material-symbols/svg-400/outlined/check.svg';
import type { ReactNode } from 'react';
import { AppPalette } from '../../ui_kit/app-palette';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import type { FavoriteItem } from '../../core/library/favorite-item';
import type { FollowedSeries } from '../../core/library/followed-series';
import { useHoldToSelect } from './hold-to-select';
import { LibraryPoster } from './library-poster';
import styles from './library.module.css';
import { SelectionGesture } from './selection-gesture';

/**
 * The markup reads only vodPic, vodRemarks, vodName and vodClass, so a subtype of FavoriteItem
 * needs no card of its own.
 */
export interface LibraryVideoCardProps<T extends FavoriteItem> {
  readonly item: T;
  readonly selected: boolean;
  /**
   * Draws the mark's circle, with a check in it if `selected`; `selected` alone changes the focus
   * colour but shows no mark.
   */
  readonly selecting: boolean;
  /**
   * The same callback in both modes, so the parent must tell a tap while selecting from an
   * ordinary one.
   */
  readonly onTap: () => void;
  readonly onEnterSelection: () => void;
}

// Twice the grid cell's logical width, for sharp posters on 1080p screens.
const DECODE_WIDTH = 360;

/** A favourite or a followed series in the library grid, with its selection mark while selecting. */
function LibraryVideoCard<T extends FavoriteItem>({
  item,
  selected,
  selecting,
  onTap,
  onEnterSelection,
}: LibraryVideoCardProps<T>): ReactNode {
  // Follows the key down and up events of this card. It is reset when the card loses focus,
  // because the key's release then goes to whatever has the focus next.
  const hold = useHoldToSelect(onTap, onEnterSelection);
  return (
    <TvFocusable
      className={styles.videoCard}
      onTap={onTap}
      onKeyDown={hold.onKeyDown}
      onKeyUp={hold.onKeyUp}
      onFocusChange={(focused) => focused || hold.reset()}
      focusScale={1.05}
      showFocusBorder
      focusColor={selected ? AppPalette.dangerRed : AppPalette.gold}
      radius={10}
      data-selected={selected ? '' : undefined}
      data-testid="library-card"
    >
      <SelectionGesture onEnterSelection={onEnterSelection}>
        <div className={styles.videoColumn}>
          <div className={styles.videoPoster}>
            <LibraryPoster pic={item.vodPic} emptyFill="var(--panel)" decodeWidth={DECODE_WIDTH} />
            {item.vodRemarks !== '' ? <span className={styles.remark}>{item.vodRemarks}</span> : null}
            {selecting ? (
              <span className={[styles.mark, selected ? styles.markOn : ''].join(' ')}>
                {selected ? <SymbolIcon src={CheckIcon} size={18} color={AppPalette.white} /> : null}
              </span>
            ) : null}
          </div>
          <div className={styles.videoTitle}>{item.vodName}</div>
          {item.vodClass !== '' ? <div className={styles.videoClass}>{item.vodClass}</div> : null}
        </div>
      </SelectionGesture>
    </TvFocusable>
  );
}

export function FavoriteCard(props: LibraryVideoCardProps<FavoriteItem>): ReactNode {
  return <LibraryVideoCard {...props} />;
}

export function FollowedCard(props: LibraryVideoCardProps<FollowedSeries>): ReactNode {
  return <LibraryVideoCard {...props} />;
}
