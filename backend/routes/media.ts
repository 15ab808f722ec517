import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import type { RouteModule } from '../router';
import { liveWindowPlaylist, loopedVodPlaylist, type PlaylistLoop } from './media-playlists';

/*
 * The test clips under "/media/**" (made by scripts/make-test-media.sh), with byte ranges and test
 * faults per path prefix.
 *
 * Files: hls-ts/index.m3u8, hls-fmp4/index.m3u8, dash/manifest.mpd, mp4/clip.mp4 (6 s each, H.264 +
 * AAC, burnt-in timer); hls-multi/index.m3u8 (multi-variant: 320x180 listed first, 160x90 second);
 * codecs/hevc/ and codecs/ac3/ (HEVC video, AC-3 audio: clip.mp4, manifest.mpd, master.m3u8);
 * codecs/ac3/ts/index.m3u8 (the AC-3 clip with MPEG-TS segments, no CODECS attribute).
 *
 * Made on the fly from the MPEG-TS clip's three 2 s segments, a discontinuity at each pass:
 * - "/media/long/index.m3u8": a 40-minute on-demand programme (the burnt-in timer restarts every 6 s).
 * - "/media/live/index.m3u8", or "/media/live/NAME/index.m3u8" for a stream of its own (NAME: a-z,
 *   0-9, "-"): a sliding-window live playlist of 5 segments, one more every 2 s since the backend
 *   started (or was reset); its segments are "seg-N.ts" beside it, N the media sequence number.
 *   Other routes may reuse it by pointing at these paths, or build their own with media-playlists.ts.
 * - "/media/plain/clip": mp4/clip.mp4 at an address without a suffix (video/mp4).
 *
 * Control actions (POST "/__control"; a prefix is a path starting with "/media/"; reset clears all):
 * - mediaFail {prefix, status = 404, count}: every request answers the status; with count, only the
 *   next count requests do (a live playlist's reload that fails once).
 * - mediaHang {prefix, count}: requests are never answered (with count, only the next count).
 * - mediaBreakAfter {prefix, segments = 0, status = 500, drop, hang}: after that many segment
 *   requests (manifests and init segments do not count), segments answer the status, or drop the
 *   connection (drop), or are never answered (hang).
 * - mediaStallAfter {prefix, bytes = 0}: each answer sends its headers and that many bytes, then
 *   nothing more, keeping the connection open.
 * - mediaThrottle {prefix, bytesPerSecond}: each answer is sent at that rate (per response).
 * - mediaLiveFreeze {prefix = "/media/live/", frozen = true}: the live playlists stop advancing
 *   (frozen false: they go on from the current time).
 * - mediaPending: how many mediaFail and mediaHang faults are still set (a counted one goes once used).
 * - mediaClear: removes every media fault.
 */

const MEDIA_DIR = resolve(import.meta.dirname, '..', 'media');

const MEDIA_ROOT = '/media/';
const MANIFEST_EXTENSIONS = new Set(['.m3u8', '.mpd']);

const TYPES: Readonly<Record<string, string>> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.m4a': 'audio/mp4',
  '.mpd': 'application/dash+xml',
};

/** Addresses without a suffix: the file they serve and its type. */
const ALIASES: ReadonlyMap<string, { readonly file: string; readonly type: string }> = new Map([
  ['plain/clip', { file: 'mp4/clip.mp4', type: 'video/mp4' }],
]);

const LOOP_FILES = ['hls-ts/seg-000.ts', 'hls-ts/seg-001.ts', 'hls-ts/seg-002.ts'] as const;
const LOOP_SEGMENT_S = 2;
const LONG_SEGMENTS = (40 * 60) / LOOP_SEGMENT_S;
const LIVE_WINDOW_SEGMENTS = 5;
const LIVE_ROOT = '/media/live/';

const LONG_PLAYLIST = /^\/media\/long\/index\.m3u8$/;
const LIVE_PLAYLIST = /^\/media\/live\/(?:[a-z0-9-]+\/)?index\.m3u8$/;
const LOOP_SEGMENT = /^\/media\/(?:long|live(?:\/[a-z0-9-]+)?)\/seg-(\d{1,9})\.ts$/;

const RELATIVE_LOOP: PlaylistLoop = {
  loopLength: LOOP_FILES.length,
  segmentDurationS: LOOP_SEGMENT_S,
  uriOf: (n) => `seg-${n}.ts`,
};

interface BreakRule {
  readonly prefix: string;
  /** Segment requests still answered normally. */
  left: number;
  readonly drop: boolean;
  readonly hang: boolean;
  readonly status: number;
}

/** A fault on every request under a prefix, or on the next `left` of them. */
interface CountedFault {
  readonly prefix: string;
  left?: number;
}

interface MediaFaults {
  fails: (CountedFault & { readonly status: number })[];
  hangs: CountedFault[];
  breaks: BreakRule[];
  stalls: { readonly prefix: string; readonly bytes: number }[];
  throttles: { readonly prefix: string; readonly bytesPerSecond: number }[];
  /** Frozen live prefixes, with the moment each shows. */
  frozen: Map<string, number>;
}

/** How one answer goes out. */
interface Delivery {
  readonly bytesPerSecond?: number;
  /** Bytes sent before the answer stops for good (the connection stays open). */
  readonly stallAfterBytes?: number;
}

/** A media segment: anything that is neither a manifest nor an init segment (progressive ranges count). */
function isSegment(pathname: string): boolean {
  return !MANIFEST_EXTENSIONS.has(extname(pathname).toLowerCase()) && !basename(pathname).startsWith('init');
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

function prefixOf(body: Record<string, unknown>, fallback?: string): string {
  const prefix = body.prefix ?? fallback;
  if (typeof prefix !== 'string' || !prefix.startsWith(MEDIA_ROOT)) {
    throw new Error('prefix must be a path starting with "/media/"');
  }
  return prefix;
}

function countOf(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

function limitOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;
}

/** The first fault under which `pathname` falls, consuming one use of a counted one. */
function takeFault<F extends CountedFault>(list: F[], pathname: string): F | undefined {
  const index = list.findIndex((f) => pathname.startsWith(f.prefix));
  if (index < 0) return undefined;
  const fault = list[index];
  if (fault.left !== undefined && --fault.left <= 0) list.splice(index, 1);
  return fault;
}

/** A file's bytes, for a path below the media folder only; undefined when there is no such file. */
async function mediaFile(rel: string): Promise<Buffer | undefined> {
  const full = normalize(join(MEDIA_DIR, rel));
  if (!full.startsWith(MEDIA_DIR + sep)) return undefined;
  try {
    if (!(await stat(full)).isFile()) return undefined;
    return await readFile(full);
  } catch {
    return undefined;
  }
}

/** The media routes' answers: byte ranges, and a rate limit or a stall when a test asks for one. */
function sendBytes(
  req: IncomingMessage,
  res: ServerResponse,
  data: Buffer,
  type: string,
  delivery: Delivery,
  onStall: (res: ServerResponse) => void,
): void {
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Access-Control-Allow-Origin': '*',
    // Live playlists change every few seconds.
    'Cache-Control': type === TYPES['.m3u8'] || type === TYPES['.mpd'] ? 'no-store' : 'no-cache',
  };
  const range = req.headers.range ? /^bytes=(\d*)-(\d*)$/.exec(req.headers.range) : null;
  let body = data;
  if (range) {
    const size = data.length;
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start >= size || start > end) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    body = data.subarray(start, end + 1);
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': body.length,
    });
  } else {
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
  }
  if (req.method === 'HEAD') return void res.end();

  const stallAt = delivery.stallAfterBytes;
  const sendable = stallAt === undefined ? body : body.subarray(0, Math.min(stallAt, body.length));
  const finish = (): void => {
    if (sendable.length < body.length) onStall(res);
    else res.end();
  };
  const rate = delivery.bytesPerSecond;
  if (!rate) {
    res.write(sendable);
    return finish();
  }
  const tickMs = 50;
  const chunk = Math.max(1, Math.round((rate * tickMs) / 1000));
  const startedAt = performance.now();
  let sent = 0;
  // Paced by the elapsed time, not by counting ticks: on a busy machine timers fire late or, against a
  // stale loop clock, early, and neither may lift the rate above the limit.
  const next = (): void => {
    if (res.destroyed) return;
    const due = chunk + Math.floor((rate * (performance.now() - startedAt)) / 1000);
    const piece = sendable.subarray(sent, Math.max(sent, due));
    sent += piece.length;
    if (piece.length > 0) res.write(piece);
    if (sent >= sendable.length) finish();
    else setTimeout(next, tickMs);
  };
  next();
}

export const mediaRoutes: RouteModule = (router) => {
  const faults: MediaFaults = {
    fails: [],
    hangs: [],
    breaks: [],
    stalls: [],
    throttles: [],
    frozen: new Map(),
  };
  const hanging = new Set<ServerResponse>();
  let liveStartedAtMs = Date.now();

  const keepOpen = (res: ServerResponse): void => {
    hanging.add(res);
    res.on('close', () => hanging.delete(res));
  };

  const clear = (): void => {
    faults.fails = [];
    faults.hangs = [];
    faults.breaks = [];
    faults.stalls = [];
    faults.throttles = [];
    faults.frozen.clear();
    for (const res of hanging) res.destroy();
    hanging.clear();
  };

  router.control('mediaFail', (body) => {
    const status = countOf(body.status, 404);
    faults.fails.push({
      prefix: prefixOf(body),
      status: status >= 400 && status < 600 ? status : 404,
      left: limitOf(body.count),
    });
    return true;
  });
  router.control('mediaHang', (body) => {
    faults.hangs.push({ prefix: prefixOf(body), left: limitOf(body.count) });
    return true;
  });
  router.control('mediaBreakAfter', (body) => {
    faults.breaks.push({
      prefix: prefixOf(body),
      left: countOf(body.segments, 0),
      drop: body.drop === true,
      hang: body.hang === true,
      status: countOf(body.status, 500),
    });
    return true;
  });
  router.control('mediaStallAfter', (body) => {
    faults.stalls.push({ prefix: prefixOf(body), bytes: countOf(body.bytes, 0) });
    return true;
  });
  router.control('mediaThrottle', (body) => {
    const rate = countOf(body.bytesPerSecond, 0);
    if (rate < 1) throw new Error('bytesPerSecond must be a whole number above 0');
    faults.throttles.push({ prefix: prefixOf(body), bytesPerSecond: rate });
    return true;
  });
  router.control('mediaLiveFreeze', (body) => {
    const prefix = prefixOf(body, LIVE_ROOT);
    if (body.frozen === false) faults.frozen.delete(prefix);
    else faults.frozen.set(prefix, Date.now());
    return true;
  });
  router.control('mediaPending', () => faults.fails.length + faults.hangs.length);
  router.control('mediaClear', () => (clear(), true));
  router.onReset(() => {
    clear();
    liveStartedAtMs = Date.now();
  });

  const livePlaylist = (pathname: string): string => {
    const frozenAt = [...faults.frozen].find(([prefix]) => pathname.startsWith(prefix))?.[1];
    return liveWindowPlaylist(RELATIVE_LOOP, {
      startedAtMs: liveStartedAtMs,
      nowMs: frozenAt ?? Date.now(),
      windowSegments: LIVE_WINDOW_SEGMENTS,
    });
  };

  /** The bytes and type of a media path, made or read; undefined when there is none. */
  const contentOf = async (pathname: string): Promise<{ data: Buffer; type: string } | undefined> => {
    const playlistType = TYPES['.m3u8'];
    if (LONG_PLAYLIST.test(pathname)) {
      return { data: Buffer.from(loopedVodPlaylist(RELATIVE_LOOP, LONG_SEGMENTS)), type: playlistType };
    }
    if (LIVE_PLAYLIST.test(pathname))
      return { data: Buffer.from(livePlaylist(pathname)), type: playlistType };
    const loopSegment = LOOP_SEGMENT.exec(pathname);
    if (loopSegment) {
      const data = await mediaFile(LOOP_FILES[Number(loopSegment[1]) % LOOP_FILES.length]);
      return data && { data, type: TYPES['.ts'] };
    }
    let rel: string;
    try {
      rel = decodeURIComponent(pathname.slice(MEDIA_ROOT.length));
    } catch {
      return undefined;
    }
    const alias = ALIASES.get(rel);
    const data = await mediaFile(alias?.file ?? rel);
    return (
      data && { data, type: alias?.type ?? TYPES[extname(rel).toLowerCase()] ?? 'application/octet-stream' }
    );
  };

  router.raw(async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    if (!url.pathname.startsWith(MEDIA_ROOT)) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'method not allowed');
      return true;
    }
    const pathname = url.pathname;
    const under = (prefix: string): boolean => pathname.startsWith(prefix);
    const failed = takeFault(faults.fails, pathname);
    if (failed) {
      sendText(res, failed.status, 'media fault');
      return true;
    }
    if (takeFault(faults.hangs, pathname)) {
      keepOpen(res);
      return true;
    }
    if (isSegment(pathname)) {
      const rule = faults.breaks.find((b) => under(b.prefix));
      if (rule && rule.left <= 0) {
        if (rule.hang) keepOpen(res);
        else if (rule.drop) req.socket.destroy();
        else sendText(res, rule.status, 'segment fault');
        return true;
      }
      if (rule) rule.left -= 1;
    }
    const content = await contentOf(pathname);
    if (!content) {
      sendText(res, 404, 'not found');
      return true;
    }
    const delivery: Delivery = {
      bytesPerSecond: faults.throttles.find((t) => under(t.prefix))?.bytesPerSecond,
      stallAfterBytes: faults.stalls.find((s) => under(s.prefix))?.bytes,
    };
    sendBytes(req, res, content.data, content.type, delivery, keepOpen);
    return true;
  });
};
