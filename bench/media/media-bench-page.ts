import { MediaPlayer, type VideoFormat } from '../../src/platform/media';

declare global {
  interface Window {
    /** Milliseconds from set-up to the first frame shown, for one fresh player. */
    timeToFirstFrame?: (url: string, format: VideoFormat) => Promise<number>;
  }
}

window.timeToFirstFrame = async (url, format) => {
  const player = new MediaPlayer({
    format,
    buffer: {
      minBufferMs: 25_000,
      maxBufferMs: 50_000,
      bufferForPlaybackMs: 2_500,
      bufferForPlaybackAfterRebufferMs: 5_000,
    },
    autoPlay: false,
    fit: 'fill',
  });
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
