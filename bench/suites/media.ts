import { join } from 'node:path';
import { createServer } from 'vite';
import { projectRoot } from '../../backend/server';
import { median, type BenchSuite, type Figure } from '../context';

const STREAMS = [
  ['hls', 'hls', '/media/hls-ts/index.m3u8'],
  ['hls_fmp4', 'hls', '/media/hls-fmp4/index.m3u8'],
  ['dash', 'dash', '/media/dash/manifest.mpd'],
  ['mp4', 'other', '/media/mp4/clip.mp4'],
] as const;
const RUNS = 5;

/** Time from set-up to the first played frame per format, media from the loopback backend. */
export const mediaSuite: BenchSuite = async ({ backend, newPage }) => {
  // The adapter is not reachable from the built client's pages, so a small page of its own serves it.
  const server = await createServer({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    server: { host: '127.0.0.1', port: 0 },
    logLevel: 'silent',
  });
  await server.listen();
  const pageUrl = `${server.resolvedUrls?.local[0] ?? ''}bench/media/index.html`;
  const page = await newPage();
  const figures: Figure[] = [];
  try {
    await page.goto(pageUrl);
    await page.waitForFunction(() => typeof window.timeToFirstFrame === 'function');
    for (const [name, format, path] of STREAMS) {
      const times: number[] = [];
      // The first run loads the library chunk; it is measured but not counted.
      for (let run = 0; run <= RUNS; run++) {
        const url = `${backend.url}${path}?run=${run}`;
        const ms = await page.evaluate(([u, f]) => window.timeToFirstFrame?.(u, f) ?? Promise.resolve(NaN), [
          url,
          format,
        ] as const);
        if (run > 0) times.push(ms);
      }
      figures.push({ name: `media_first_frame_${name}`, value: Math.round(median(times)), unit: 'ms' });
    }
  } finally {
    await page.close();
    await server.close();
  }
  return figures;
};
