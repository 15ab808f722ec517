import { playbackMediaConfigOf } from '../../src/features/player/playback-media';
import { MediaPlayer, type VideoFormat } from '../../src/platform/media';

declare global {
  interface Window {
    /** Milliseconds from set-up to the first frame shown, for one fresh player. */
    timeToFirstFrame?: (url: string, format: VideoFormat) => Promise<number>;
  }
}

window.timeToFirstFrame = async (url, format) => {
  // The player's own settings, so the figure is what a viewer waits for.
  const player = new MediaPlayer(playbackMediaConfigOf(format === 'other' ? undefined : format));
  player.element.muted = true;
  player.attach(document.getElementById('stage') ?? document.body);
  try {
    const firstFrame = new Promise<number>((resolve) =>
      player.element.requestVideoFrameCallback(() => resolve(performance.now())),
    );
    const start = performance.now();
    await player.setUp(url);
    await player.play();
    return (await firstFrame) - start;
  } finally {
    player.dispose();
  }
};
