import type { PlaybackController } from './playback-controller';

/** The current episode's name (which may be empty); "第 1 集" only when there is no episode at all. */
export function episodeNameOf(controller: Pick<PlaybackController, 'currentEpisode'>): string {
  const episode = controller.currentEpisode;
  return episode ? episode.name : '第 1 集';
}
