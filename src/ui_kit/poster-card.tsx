import { memo, type CSSProperties, type ReactNode, type Ref } from 'react';
import BrokenImageIcon from '@material-symbols/svg-400/outlined/broken_image-fill.svg';
import ImageIcon from '@material-symbols/svg-400/outlined/image-fill.svg';
import StarIcon from '@material-symbols/svg-400/outlined/star-fill.svg';
import type { VideoSummary } from '../core/models/video-summary';
import { buildImagePlaceholderBox } from './build-image-placeholder-box';
import { SymbolIcon } from './symbol-icon';
import { ImageBox } from './image-box';
import { imageHeadersFor } from './image-headers-for';
import { NetworkImage } from './network-image';
import styles from './poster-card.module.css';
import { posterUrlOf } from './poster-url-of';
import { TvFocusable } from './tv-focusable';
import { cx } from './cx';

export interface PosterCardProps {
  readonly video: VideoSummary;
  /** Card width in logical px; the poster is 3:4 below it. */
  readonly width: number;
  readonly onTap: () => void;
  readonly onFocusChange?: (focused: boolean) => void;
  /** Space between poster and title. */
  readonly gap?: number;
  readonly titleSize?: number;
  /** Smaller badges for small cards. */
  readonly compact?: boolean;
  readonly focusNode?: Ref<HTMLDivElement>;
  readonly debugLabel?: string;
}

/** "0.0" is the backend's "not rated"; "0" and "0.00" are shown as given. */
function showsScore(scoreText: string): boolean {
  return scoreText !== '' && scoreText !== '0.0';
}

// Memoised: parents rebuild the card with new callbacks, and the picture must not follow them.
const PosterPicture = memo(function PosterPicture({ url, width }: { url: string; width: number }): ReactNode {
  return (
    <div className={styles.picture}>
      {url === '' ? (
        <ImageBox fill="var(--surface)" icon={ImageIcon} iconSize={32} />
      ) : (
        <NetworkImage
          className={styles.fill}
          url={url}
          headers={imageHeadersFor(url)}
          decodeWidth={Math.round(2 * width)}
          fit="cover"
          fadeInMs={150}
          placeholder={buildImagePlaceholderBox()}
          error={<ImageBox fill="var(--surface)" icon={BrokenImageIcon} iconSize={28} />}
        />
      )}
    </div>
  );
});

/**
 * A video's poster with its VIP, score and remark badges, and a one-line title that turns gold on focus.
 * The focused look is pure CSS off the stop's focus flag, so a focus move never rebuilds the card's content.
 */
export function PosterCard({
  video,
  width,
  onTap,
  onFocusChange,
  gap = 4,
  titleSize = 15,
  compact = false,
  focusNode,
  debugLabel,
}: PosterCardProps): ReactNode {
  const url = posterUrlOf(video);
  const vars = {
    '--poster-width': `${width}px`,
    '--poster-height': `${width / 0.75}px`,
    '--poster-gap': `${gap}px`,
    '--poster-title-size': `${titleSize}px`,
  } as CSSProperties;

  return (
    <TvFocusable
      className={styles.card}
      onTap={onTap}
      onFocusChange={onFocusChange}
      radius={8}
      focusScale={1.08}
      focusNode={focusNode}
      debugLabel={debugLabel}
    >
      <div className={cx(styles.column, compact && styles.compact)} style={vars}>
        <div className={styles.poster}>
          <PosterPicture url={url} width={width} />
          {video.isVip === 1 ? <span className={styles.vip}>VIP</span> : null}
          {showsScore(video.scoreText) ? (
            <div className={styles.score} data-testid="poster-score">
              <SymbolIcon src={StarIcon} size={compact ? 9 : 14} />
              <span>{video.scoreText}</span>
            </div>
          ) : null}
          {video.remarks !== '' ? <span className={styles.remark}>{video.remarks}</span> : null}
          <div className={styles.frame} />
        </div>
        <div className={styles.title}>{video.name}</div>
      </div>
    </TvFocusable>
  );
}
