import { useState, type ReactNode } from 'react';
import type { VideoSummary } from '../../core/models';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './exit-dialog.module.css';

/** Poster height for a row of `height`: the title takes the 28 below it. */
export function pickPosterHeight(height: number): number {
  return Math.min(Math.max(height - 28, 120), 300);
}

function PickCard({
  video,
  posterHeight,
  onOpen,
}: {
  readonly video: VideoSummary;
  readonly posterHeight: number;
  readonly onOpen: () => void;
}): ReactNode {
  const [focused, setFocused] = useState(false);
  return (
    <TvFocusable
      onTap={onOpen}
      radius={8}
      focusScale={1.08}
      debugLabel={`pick:${video.id}`}
      onFocusChange={setFocused}
      style={{ width: (posterHeight * 3) / 4 }}
    >
      <div className={styles.pickPoster} style={{ height: posterHeight }}>
        {video.pic ? <img className={styles.pickImage} src={video.pic} alt="" /> : null}
      </div>
      <div className={[styles.pickTitle, focused ? styles.pickTitleFocused : ''].filter(Boolean).join(' ')}>
        {video.name}
      </div>
    </TvFocusable>
  );
}

/** Up to three popular videos in a centred row; OK on one opens it. */
export function ExitPicksRow({
  videos,
  height,
  onOpen,
}: {
  readonly videos: readonly VideoSummary[];
  readonly height: number;
  readonly onOpen: (video: VideoSummary) => void;
}): ReactNode {
  const posterHeight = pickPosterHeight(height);
  return (
    <div className={styles.picks} style={{ height }} data-testid="exit-picks">
      {videos.map((video, i) => (
        <PickCard
          key={`${i}:${video.id}`}
          video={video}
          posterHeight={posterHeight}
          onOpen={() => onOpen(video)}
        />
      ))}
    </div>
  );
}
