import type { ReactNode } from 'react';
import type { VideoSummary } from '../../core/models';
import { PosterCard } from '../../ui_kit/poster-card';
import styles from './exit-picks-row.module.css';

/** Poster height for a row of `height`: the title takes the 28 below it. */
export function pickPosterHeight(height: number): number {
  return Math.min(Math.max(height - 28, 120), 300);
}

export interface ExitPicksRowProps {
  readonly videos: readonly VideoSummary[];
  readonly height: number;
  readonly onOpen: (video: VideoSummary) => void;
}

/** Up to three popular videos in a centred row; OK on one opens it. */
export function ExitPicksRow({ videos, height, onOpen }: ExitPicksRowProps): ReactNode {
  const width = (pickPosterHeight(height) * 3) / 4;
  return (
    <div className={styles.picks} style={{ height }} data-testid="exit-picks">
      {videos.map((video, i) => (
        <PosterCard
          key={`${i}:${video.id}`}
          video={video}
          width={width}
          gap={6}
          titleSize={15}
          onTap={() => onOpen(video)}
          debugLabel={`pick:${video.id}`}
        />
      ))}
    </div>
  );
}
