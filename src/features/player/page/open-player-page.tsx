/*
 * Opens the player page on the root navigator, taking the fade's length and curve from the
 * navigator module's shared constants.
 */
import { FADE_EASING, FADE_MS, rootNavigator, fadeRoute } from '../../../ui_kit/navigator';
import { PlayerPage } from './player-page';

/**
 * Omitted fields are passed on as undefined, not replaced by a default here.
 */
export interface OpenPlayerPageOptions {
  readonly lineIndex?: number;
  readonly episodeIndex?: number;
  readonly startMs?: number;
}

/** Pushes the player page of `videoId`; settles when the page is popped. */
export function openPlayerPage(videoId: number, options: OpenPlayerPageOptions = {}): Promise<unknown> {
  return rootNavigator.push(
    fadeRoute(
      <PlayerPage
        videoId={videoId}
        lineIndex={options.lineIndex}
        episodeIndex={options.episodeIndex}
        startMs={options.startMs}
      />,
      { durationMs: FADE_MS, easing: FADE_EASING },
    ),
  );
}
