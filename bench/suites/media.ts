import { median, type BenchSuite, type Figure } from '../context';
import { firstFrameAfter, markTime, watchVideoFrames } from '../video-frames';

// Name, format hint, path, and a per-response rate limit in bytes per second.
const STREAMS: readonly (readonly [string, 'hls' | 'dash' | 'other', string, number?])[] = [
  ['hls', 'hls', '/media/hls-ts/index.m3u8'],
  ['hls_fmp4', 'hls', '/media/hls-fmp4/index.m3u8'],
  ['dash', 'dash', '/media/dash/manifest.mpd'],
  ['mp4', 'other', '/media/mp4/clip.mp4'],
  ['hls_multivariant', 'hls', '/media/hls-multi/index.m3u8'],
  // A slow link: the start rendition must be one it can carry.
  ['hls_multivariant_60kBps', 'hls', '/media/hls-multi/index.m3u8', 60_000],
  // An MP4 behind an address without a suffix, hinted as HLS, played as a file.
  ['mp4_without_suffix', 'hls', '/media/plain/clip'],
];
const RUNS = 5;

/** Time from set-up to the first played frame per format: the built client's media page, loopback media. */
export const mediaSuite: BenchSuite = async ({ backend, newPage }) => {
  const figures: Figure[] = [];
  for (const [name, format, path, bytesPerSecond] of STREAMS) {
    if (bytesPerSecond) await backend.control({ action: 'mediaThrottle', prefix: '/media/', bytesPerSecond });
    const page = await newPage();
    await watchVideoFrames(page);
    const times: number[] = [];
    try {
      // The first visit fills the cache with the library chunk; it is measured but not counted.
      for (let run = 0; run <= RUNS; run++) {
        await page.goto(`${backend.url}/?bench=media&format=${format}&src=${encodeURIComponent(path)}`);
        const start = await markTime(page, 'pelmora:mediaSetUp');
        const frame = await firstFrameAfter(page, start);
        if (run > 0) times.push(frame - start);
      }
    } finally {
      await page.close();
      await backend.control({ action: 'mediaClear' });
    }
    figures.push({ name: `media_first_frame_${name}`, value: Math.round(median(times)), unit: 'ms' });
  }
  return figures;
};
