import type { Page } from 'playwright';
import type { Backend } from '../../backend/server';
import { median, type BenchSuite, type Figure } from '../context';
import { firstFrameAfter, markTime, watchVideoFrames } from '../video-frames';

const VIDEO = 1;
const LOAD_MARK = 'pelmora:loadCurrentEpisode';
const FIRST_LINE_CLIP = '/media/hls-ts/index.m3u8';
const FORMATS = [
  ['hls', FIRST_LINE_CLIP],
  ['dash', '/media/dash/manifest.mpd'],
  ['mp4', '/media/mp4/clip.mp4'],
] as const;
const RUNS = 5;
// The switch waits out its countdown before loading the next line.
const SWITCH_TIMEOUT_MS = 45_000;

/** Opens the player by its launch link; the first visit of a page warms its cache and is not counted. */
async function medianOfVisits(page: Page, backend: Backend, measure: () => Promise<number>): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run <= RUNS; run++) {
    await page.goto(`${backend.url}/?video=${VIDEO}`);
    const ms = await measure();
    if (run > 0) times.push(ms);
  }
  return Math.round(median(times));
}

/** When the first failing line's failure reached the client: the end of its last answer before the switch. */
async function failureTime(page: Page, failing: string, switchedAt: number): Promise<number> {
  const ends = await page.evaluate(
    ([part, before]) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(part) && (e as PerformanceResourceTiming).responseEnd < before)
        .map((e) => (e as PerformanceResourceTiming).responseEnd),
    [failing, switchedAt] as const,
  );
  if (ends.length === 0) throw new Error(`no answer for ${failing} before the line switch`);
  return Math.max(...ends);
}

async function lineSwitchTime(page: Page, failing: string): Promise<number> {
  // The second load is the next line's, started when the countdown ends.
  const switchedAt = await markTime(page, LOAD_MARK, 1, SWITCH_TIMEOUT_MS);
  const failedAt = await failureTime(page, failing, switchedAt);
  return (await firstFrameAfter(page, switchedAt)) - failedAt;
}

/**
 * Through the built client's player page: from the controller's episode load to the first frame per format,
 * and from a failing first line to the first frame of the next one (its countdown included).
 */
export const playbackSuite: BenchSuite = async ({ productBackend: backend, newPage }) => {
  const figures: Figure[] = [];
  const withPage = async (run: (page: Page) => Promise<number>): Promise<number> => {
    const page = await newPage();
    await watchVideoFrames(page);
    try {
      return await run(page);
    } finally {
      await page.close();
    }
  };
  try {
    // The test clips: the second line is then DASH, as the line-switch figures assume.
    await backend.control({ action: 'shortClips' });
    for (const [name, clip] of FORMATS) {
      await backend.control({ action: 'lineClip', video: VIDEO, path: clip });
      const ms = await withPage((page) =>
        medianOfVisits(page, backend, async () => {
          const start = await markTime(page, LOAD_MARK);
          return (await firstFrameAfter(page, start)) - start;
        }),
      );
      figures.push({ name: `player_first_frame_${name}`, value: ms, unit: 'ms' });
    }

    // The next line is the catalogue's second one (DASH).
    await backend.control({ action: 'lineClip', video: VIDEO, path: FIRST_LINE_CLIP });
    await backend.control({ action: 'parseFail', url: `${backend.url}${FIRST_LINE_CLIP}` });
    const parseFailed = await withPage((page) =>
      medianOfVisits(page, backend, () => lineSwitchTime(page, '/api/parse')),
    );
    figures.push({ name: 'line_switch_after_parse_failure', value: parseFailed, unit: 'ms' });
    await backend.control({ action: 'parseFail', url: `${backend.url}${FIRST_LINE_CLIP}`, value: false });

    await backend.control({ action: 'mediaFail', prefix: '/media/hls-ts/' });
    const streamFailed = await withPage((page) =>
      medianOfVisits(page, backend, () => lineSwitchTime(page, '/media/hls-ts/')),
    );
    figures.push({ name: 'line_switch_after_stream_failure', value: streamFailed, unit: 'ms' });
  } finally {
    await backend.control({ action: 'reset' });
  }
  return figures;
};
