import { queryParam } from '../../src/platform/location';
import { MediaPlayer, type VideoFormat } from '../../src/platform/media';
import { markPerformance } from '../../src/platform/performance-mark';
import { playbackMediaConfigOf } from '../../src/features/player/controller/playback-media';

const FORMATS: readonly VideoFormat[] = ['hls', 'dash', 'other'];
// Only the stand-in's own clips: the page never plays an address it was handed from elsewhere.
const CLIP_PATH = /^\/media\/[A-Za-z0-9_-][A-Za-z0-9_.-]*(\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)*$/;

/**
 * One fresh player on an empty screen for "?bench=media&src=/media/...&format=hls|dash|other": marks
 * "pelmora:mediaSetUp" and plays the clip muted, so the benchmark can time its first frame.
 */
export function showMediaBench(rootElement: HTMLElement): void {
  const src = queryParam('src') ?? '';
  const asked = queryParam('format');
  const format = FORMATS.find((f) => f === asked) ?? 'other';
  if (!CLIP_PATH.test(src) || src.split('/').includes('..')) {
    console.error('[MediaBench] not a clip path');
    return;
  }
  // The player's own settings, so the figures follow what ships.
  const player = new MediaPlayer(playbackMediaConfigOf(format === 'other' ? undefined : format));
  player.attach(rootElement);
  markPerformance('pelmora:mediaSetUp');
  void player
    .setUp(src)
    .then(() => player.play())
    .catch((err: unknown) => console.error('[MediaBench] playback failed', err));
}
