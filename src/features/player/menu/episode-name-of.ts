import type { Episode } from '../../../core/models';

/** The current episode's name (which may be empty); "第 1 集" only when there is no episode at all. */
export function episodeNameOf(episode: Episode | undefined): string {
  return episode ? episode.name : '第 1 集';
}
