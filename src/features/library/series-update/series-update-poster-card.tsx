import BrokenImageIcon from '@material-symbols/svg-400/outlined/broken_image.svg';
import DoubleArrowUpIcon from '@material-symbols/svg-400/outlined/keyboard_double_arrow_up.svg';
import MovieIcon from '@material-symbols/svg-400/outlined/movie.svg';
import type { ReactNode } from 'react';
import { buildImagePlaceholderBox } from '../../../ui_kit/build-image-placeholder-box';
import { ImageBox } from '../../../ui_kit/image-box';
import { imageHeadersFor } from '../../../ui_kit/image-headers-for';
import { NetworkImage } from '../../../ui_kit/network-image';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import type { SeriesUpdate } from './series-update';
import styles from './series-update-poster-card.module.css';

export interface SeriesUpdatePosterCardProps {
  readonly update: SeriesUpdate;
  readonly width: number;
  readonly height: number;
  readonly onFocus: (focused: boolean) => void;
  readonly onTap: () => void;
  readonly debugLabel?: string;
}

/** One series of the dialog: its poster with the remarks band and a gold dot, and its title below. */
export function SeriesUpdatePosterCard({
  update,
  width,
  height,
  onFocus,
  onTap,
  debugLabel,
}: SeriesUpdatePosterCardProps): ReactNode {
  return (
    <TvFocusable
      className={styles.stop}
      onTap={onTap}
      onFocusChange={onFocus}
      focusScale={1.06}
      radius={12}
      debugLabel={debugLabel}
      data-testid="series-update-poster"
    >
      <div className={styles.posterCard} style={{ width }}>
        <div className={styles.poster} style={{ width, height }}>
          {update.cover === '' ? (
            <ImageBox fill="var(--surface)" icon={MovieIcon} iconSize={40} />
          ) : (
            <NetworkImage
              className={styles.fill}
              url={update.cover}
              headers={imageHeadersFor(update.cover)}
              decodeWidth={Math.round(2 * width)}
              placeholder={buildImagePlaceholderBox()}
              error={<ImageBox fill="var(--surface)" icon={BrokenImageIcon} iconSize={40} />}
            />
          )}
          {update.remarks !== '' ? (
            <div className={styles.remarksBand}>
              <SymbolIcon src={DoubleArrowUpIcon} size={16} color="var(--gold)" />
              <span className={styles.remarks}>{update.remarks}</span>
            </div>
          ) : null}
          <span className={styles.newDot} />
          <span className={styles.posterBorder} />
        </div>
        <div className={styles.posterTitle}>{update.title}</div>
      </div>
    </TvFocusable>
  );
}
