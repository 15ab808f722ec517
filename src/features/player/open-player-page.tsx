/*
 * Opens the player page on the root navigator with a fade whose length and curve are set here.
 */
import { rootNavigator, fadeRoute } from '../../ui_kit/navigator';
import { PlayerPage } from './player-page';

export interface OpenPlayerPageOptions {
  readonly lineIndex?: number;
  readonly episodeIndex?: number;
  readonly startMs?: number;
}

const FADE_MS = 280;
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** Pushes the player page of `videoId`; settles when the page is popped. */
export function openPlayerPage(videoId: number, options: OpenPlayerPageOptions = {}): Promise<unknown> {
  // Options left out reach the page as undefined, so the page itself decides where playback
  // starts.
  return rootNavigator.push(
    fadeRoute(
      <PlayerPage
        videoId={videoId}
        lineIndex={options.lineIndex}
        episodeIndex={options.episodeIndex}
        startMs={options.startMs}
      />,
      { durationMs: FADE_MS, easing: EASE_IN_OUT },
    ),
  );
}
