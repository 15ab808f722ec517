import type { ReactNode } from 'react';
import type { VideoSummary } from '../../../core/models/video-summary';
import { PosterCard } from '../../../ui_kit/poster-card';
import { openSearchResult } from './open-search-result';

export interface SearchResultCardProps {
  readonly video: VideoSummary;
  readonly width: number;
  readonly debugLabel?: string;
}

/** One result: the kit's poster card; OK opens the video by its id alone. */
export function SearchResultCard({ video, width, debugLabel }: SearchResultCardProps): ReactNode {
  return (
    <PosterCard
      video={video}
      width={width}
      gap={6}
      titleSize={14}
      onTap={() => openSearchResult(video)}
      debugLabel={debugLabel}
    />
  );
}
