/*
 * Answers for a sample TV service: categories, channels and guides go out as JSON through the
 * router, playlists and logos through one raw handler. The URLs written into a channel's JSON lead
 * back to that handler, which looks the channel up again by the number in the path. Playlists and
 * guides are worked out from the clock at each request, so no timer has to move them on. Faults,
 * hung responses and the list limit are shared state in the closure of liveRoutes: control actions
 * set them, requests read them, and a reset clears them.
 */
import { guideTitles, liveCategories, liveChannels, type SampleChannel } from '../data/live';
import { fail, ok, type ApiRequest, type RouteModule } from '../router';
import { hostOf } from './catalog';
import type { ServerResponse } from 'node:http';

const SEGMENT_S = 2;
/**
 * Six segments of 2 s make a 12 s window, which is two passes of the loop.
 */
const WINDOW_SEGMENTS = 6;
// The looped clip: three 2 s segments whose timestamps start again with every loop.
const LOOP = ['seg-000.ts', 'seg-001.ts', 'seg-002.ts'];
/**
 * The second number picks out faults; the playlist itself is the same for each source.
 */
const STREAM_PATH = /^\/live-streams\/(\d{1,4})\/(\d{1,2})\.m3u8$/;
const LOGO_PATH = /^\/live-logos\/(\d{1,4})\.svg$/;
const GUIDE_SLOT_MS = 45 * 60_000;
const LOGO_COLOURS = ['#c62828', '#1565c0', '#2e7d32', '#6a1b9a', '#ef6c00', '#00838f'];

function channelById(id: number): SampleChannel | undefined {
  return liveChannels.find((c) => c.id === id);
}

function channelJson(channel: SampleChannel, req: ApiRequest, withSources: boolean): Record<string, unknown> {
  const host = hostOf(req);
  // A 'broken' logo gets an address such as missing-7.svg, which LOGO_PATH cannot match because it
  // accepts digits alone, so the raw handler passes on it.
  const logo =
    channel.logo === 'none'
      ? ''
      : channel.logo === 'broken'
        ? `http://${host}/live-logos/missing-${channel.id}.svg`
        : `http://${host}/live-logos/${channel.id}.svg`;
  // Category ids are positions in liveCategories counted from 1, so a category not in that list
  // would give 0. A source id joins both numbers: source 2 of channel 3 becomes 32, distinct
  // across channels while source ids stay below 10. A source without a priority leaves the key out
  // altogether.
  return {
    id: channel.id,
    name: channel.name,
    logo,
    category_id: liveCategories.indexOf(channel.category) + 1,
    sort_order: channel.id,
    status: 1,
    sources: withSources
      ? channel.sources.map((s) => ({
          id: channel.id * 10 + s.id,
          channel_id: channel.id,
          url: `http://${host}/live-streams/${channel.id}/${s.id}.m3u8`,
          ...(s.priority === undefined ? {} : { priority: s.priority }),
          is_active: s.active,
          quality: s.quality,
          response_time: 80 + s.id * 20,
          check_result: s.active === 1 ? 'ok' : 'timeout',
        }))
      : [],
  };
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "2024-03-05 09:07:00" in the server's wall time, or "2024-03-05T01:07:00Z". */
function guideTimeText(ms: number, utc: boolean): string {
  const d = new Date(ms);
  // toISOString always writes milliseconds; they are cut off to leave whole seconds before the Z.
  if (utc) return d.toISOString().replace(/\.\d{3}Z$/, 'Z');
  return (
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}:00`
  );
}

/** Ten programmes around now: four over, one on now, five to come; one without a start, the last without an end. */
function guideOf(channel: SampleChannel, nowMs: number): Record<string, unknown>[] {
  // Slots are counted from the epoch, not from the request, so requests within one slot get the
  // same times. At minute 100, floor(100 / 45) = 2 and the programme on now began at minute 90.
  const onNowStart = Math.floor(nowMs / GUIDE_SLOT_MS) * GUIDE_SLOT_MS;
  const list: Record<string, unknown>[] = [];
  for (let i = -4; i <= 5; i++) {
    const start = onNowStart + i * GUIDE_SLOT_MS;
    // Adding 4 turns i = -4 to 5 into 0 to 9: channel 7 gets ids 700 to 709, and the title index
    // cannot go negative.
    const entry: Record<string, unknown> = {
      id: channel.id * 100 + i + 4,
      channel_id: channel.id,
      title: guideTitles[(channel.id + i + 4) % guideTitles.length],
      description: '',
      start_time: i === 3 ? '' : guideTimeText(start, channel.utcGuide === true),
      end_time: i === 5 ? null : guideTimeText(start + GUIDE_SLOT_MS, channel.utcGuide === true),
    };
    list.push(entry);
  }
  return list;
}

/** A live playlist (no end tag) over the looped clip, moving on by one segment every 2 s. */
function livePlaylist(startedAtMs: number, nowMs: number): string {
  // Segments that have fully gone by since the start: after 5,000 ms this is 2, so the window
  // holds 2 to 7, with discontinuities before 3 and 6.
  const first = Math.floor((nowMs - startedAtMs) / 1000 / SEGMENT_S);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_S}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / LOOP.length)}`,
  ];
  for (let k = first; k < first + WINDOW_SEGMENTS; k++) {
    // No tag goes before the oldest segment, even at the start of a pass, because the
    // discontinuity sequence in the header has already counted it: first = 3 gives 1 there.
    if (k > first && k % LOOP.length === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${SEGMENT_S.toFixed(6)},`, `/media/hls-ts/${LOOP[k % LOOP.length]}`);
  }
  return `${lines.join('\n')}\n`;
}

function logoSvg(channel: SampleChannel): string {
  const colour = LOGO_COLOURS[channel.id % LOGO_COLOURS.length];
  // A name starting with "CCTV-5" or "cctv5" is labelled CCTV5 in smaller type; other names show
  // their first two characters.
  const cctv = /^cctv-?(\d+)/i.exec(channel.name);
  const label = cctv ? `CCTV${cctv[1]}` : channel.name.slice(0, 2);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" rx="24" fill="${colour}"/>` +
    `<text x="60" y="72" font-size="${cctv ? 26 : 36}" font-family="sans-serif" font-weight="700" ` +
    `fill="#fff" text-anchor="middle">${label}</text></svg>`
  );
}

/** A stream's playlist answering a status, or never answering; for its next `left` requests when counted. */
interface StreamFault {
  /**
   * A fault matches on channel and source; `hang` takes precedence over `status`, which is then
   * unused.
   */
  readonly channel: number;
  /** Every source of the channel when absent. */
  readonly source?: number;
  readonly status: number;
  readonly hang: boolean;
  /**
   * Counted down in place by takeStreamFault; absent means the fault stays until cleared.
   */
  left?: number;
}

/**
 * "/live/categories", "/live/channels" (by category name), "/live/channels/:id", "/live/epg"; the streams and logos.
 * Control: liveStreamFail {channel, source, status = 404, hang, count} fails a stream's playlist (every
 * source of the channel without a source; only the next count requests with a count); liveStreamClear
 * and reset clear them.
 */
export const liveRoutes: RouteModule = (router) => {
  // Set once when the routes are registered and untouched by a reset, so the streams of all
  // channels share one timeline and their sequence numbers keep rising.
  const startedAtMs = Date.now();
  let streamFaults: StreamFault[] = [];
  // Responses left open by a hang. They are kept so that clearing can cut them off; otherwise
  // their clients would go on waiting.
  const hung = new Set<ServerResponse>();
  router.control('liveStreamFail', (body) => {
    // Strings, fractions and negative numbers count as absent. For the channel that is an error;
    // for the source it widens the fault to the whole channel.
    const whole = (v: unknown): number | undefined =>
      typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined;
    const channel = whole(body.channel);
    if (channel === undefined) throw new Error('channel must be a channel id');
    const status = whole(body.status) ?? 404;
    const count = whole(body.count);
    // A status outside 400 to 599 falls back to 404, and a count of 0 means no limit rather than
    // no failures.
    streamFaults.push({
      channel,
      source: whole(body.source),
      status: status >= 400 && status < 600 ? status : 404,
      hang: body.hang === true,
      left: count !== undefined && count > 0 ? count : undefined,
    });
    return true;
  });
  // Destroying a response makes its client's request fail instead of completing. The close
  // handlers run later and find the set already emptied, which does no harm.
  const clearStreamFaults = (): boolean => {
    streamFaults = [];
    for (const res of hung) res.destroy();
    hung.clear();
    return true;
  };
  router.control('liveStreamClear', clearStreamFaults);
  // The oldest matching fault wins, so an uncounted one hides later ones for the same source. With
  // a count of 2, the first request lowers it to 1 and the second to 0, which removes the fault
  // but still returns it, so that request fails too.
  const takeStreamFault = (channel: number, source: number): StreamFault | undefined => {
    const fault = streamFaults.find(
      (f) => f.channel === channel && (f.source === undefined || f.source === source),
    );
    if (fault?.left !== undefined && --fault.left <= 0)
      streamFaults = streamFaults.filter((f) => f !== fault);
    return fault;
  };
  // Tests shorten the channel list (a reload that comes back shorter).
  let channelLimit: number | undefined;
  router.control('liveChannelLimit', (body) => {
    // A count of 0 is a real limit and empties the list; 3.7 becomes 3. A missing or negative
    // count lifts the limit.
    channelLimit = typeof body.count === 'number' && body.count >= 0 ? Math.trunc(body.count) : undefined;
    return channelLimit ?? null;
  });
  router.onReset(() => {
    channelLimit = undefined;
    clearStreamFaults();
  });

  router.on('GET', '/live/categories', () => ok(liveCategories));

  router.on('GET', '/live/channels', (req) => {
    const category = req.query.get('category');
    const found = liveChannels.filter((c) => category === null || c.category === category);
    // The limit applies after the category filter, so it shortens each filtered list by itself.
    const shown = channelLimit === undefined ? found : found.slice(0, channelLimit);
    return ok(shown.map((c) => channelJson(c, req, c.sourcesInDetailOnly !== true)));
  });

  router.on('GET', '/live/channels/:id', (req) => {
    // The pattern keeps out text such as "1e3" that Number would accept; such an id ends in the
    // same 404 as an unknown one.
    const channel = /^\d{1,9}$/.test(req.params.id) ? channelById(Number(req.params.id)) : undefined;
    return channel ? ok(channelJson(channel, req, true)) : fail(404, '频道不存在');
  });

  router.on('GET', '/live/epg', (req) => {
    const id = req.query.get('channel_id') ?? '';
    const channel = /^\d{1,9}$/.test(id) ? channelById(Number(id)) : undefined;
    // An unknown or malformed channel gives a successful empty guide, unlike the detail route's
    // 404.
    return ok(channel ? guideOf(channel, Date.now()) : []);
  });

  // Returning false leaves the request to others; true means it is taken, even when nothing has
  // been written yet.
  router.raw((req, res, url) => {
    const stream = STREAM_PATH.exec(url.pathname);
    const logo = stream ? null : LOGO_PATH.exec(url.pathname);
    if (!stream && !logo) return false;
    const channel = channelById(Number((stream ?? logo)?.[1]));
    if (!channel || channel.broken === true || (logo && channel.logo !== 'svg')) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end('not found');
      return true;
    }
    // Taken after the channel check, so a request that gets the plain 404 does not use up a count.
    // Logo requests never take a fault.
    const fault = stream ? takeStreamFault(Number(stream[1]), Number(stream[2])) : undefined;
    if (fault?.hang) {
      hung.add(res);
      // A client that gives up must leave the set, or it would keep dead responses until the next
      // clear.
      res.on('close', () => hung.delete(res));
      return true;
    }
    if (fault) {
      res.writeHead(fault.status, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end('stream fault');
      return true;
    }
    if (stream) {
      res.writeHead(200, {
        'Content-Type': 'application/vnd.apple.mpegurl',
        'Cache-Control': 'no-store',
      });
      res.end(livePlaylist(startedAtMs, Date.now()));
    } else {
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
      res.end(logoSvg(channel));
    }
    return true;
  });
};
