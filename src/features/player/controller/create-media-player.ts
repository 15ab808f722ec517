import { MediaPlayer } from '../../../platform/media';
import type { PlaybackMediaFactory } from './playback-media';

/** The real media component behind the controller. */
export const createMediaPlayer: PlaybackMediaFactory = (config) => new MediaPlayer(config);
