import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  NEWEST_YEAR,
  remarksOf,
  sampleBanners,
  sampleCategories,
  sampleSections,
  type SampleCategory,
  type SampleVideo,
  VIDEO_COUNT,
} from '../data/catalog';
import { testPng } from '../data/test-png';
import { fail, ok, type ApiAnswer, type ApiRequest, type RouteModule } from '../router';

const MAX_LIMIT = 100;
const HOST_SHAPE = /^[A-Za-z0-9.\-[\]:]{1,255}$/;

/** The serving host as the client reached it, for absolute poster and media addresses. */
export function hostOf(req: { headers: IncomingMessage['headers'] }): string {
  const host = req.headers.host ?? '';
  return HOST_SHAPE.test(host) ? host : '127.0.0.1';
}

// Raster like a real catalogue's posters: an SVG poster costs the page a whole document per picture.
function posterPath(video: SampleVideo): string {
  return `/posters/${video.id}.png`;
}

function posterOf(video: SampleVideo, host: string): string {
  return video.relativePoster ? posterPath(video) : `http://${host}${posterPath(video)}`;
}

export function summaryJson(video: SampleVideo, host: string): Record<string, unknown> {
  return {
    vod_id: video.id,
    vod_name: video.name,
    vod_pic: posterOf(video, host),
    vod_remarks: remarksOf(video),
    // Unscored entries come as the backend's own placeholder text.
    vod_score: video.score === 0 && video.id % 4 === 0 ? '暂无' : video.score,
    vod_is_vip: video.isVip ? 1 : 0,
    vod_actor: video.actor,
    vod_director: video.director,
    vod_class: video.genres.join(','),
    vod_area: video.area,
    vod_year: video.year,
    vod_blurb: `${video.name}的故事。`,
    type_name: video.typeName,
    vod_total: video.total,
    vod_hits: video.hits,
    type_id: video.typeId,
  };
}

/** A 40-minute programme: what every episode plays, long enough to seek in and come back to. */
const PROGRAMME = '/media/long/index.m3u8';
/** The 6 s test clips of the `shortClips` control: the first line takes them in turn, the second DASH. */
const SHORT_CLIPS = ['/media/hls-ts/index.m3u8', '/media/hls-fmp4/index.m3u8', '/media/mp4/clip.mp4'];
const SHORT_BACKUP = '/media/dash/manifest.mpd';

const MAX_EPISODES = 10_000;

function episodeNames(count: number): string[] {
  if (count <= 1) return ['正片'];
  return Array.from({ length: count }, (_, i) => `第${String(i + 1).padStart(2, '0')}集`);
}

// A clip for the `lineClip` control: a path below "/media/", nothing that could climb out of it.
const CLIP_PATH = /^\/media\/[A-Za-z0-9_-][A-Za-z0-9_.-]*(\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)*$/;

/** Every episode of the given lines (by index) plays the given clip instead. */
type LineClips = ReadonlyMap<number, string>;

interface LineJson {
  readonly from: string;
  readonly episodes: readonly { readonly name: string; readonly url: string }[];
}

function withLineClips(lines: readonly LineJson[], clips: LineClips | undefined, host: string): LineJson[] {
  return lines.map((line, index) => {
    const clip = clips?.get(index);
    if (clip === undefined) return line;
    return { ...line, episodes: line.episodes.map((e) => ({ name: e.name, url: `http://${host}${clip}` })) };
  });
}

interface DetailOptions {
  /** Overrides the sample's own count on every line (long series for the episode strip). */
  readonly episodes?: number;
  readonly clips?: LineClips;
  readonly shortClips: boolean;
}

function detailJson(video: SampleVideo, host: string, options: DetailOptions): Record<string, unknown> {
  const names = episodeNames(options.episodes ?? Math.min(video.total, 60));
  // Each line and episode its own address, as a real catalogue has (a refused address fails that one alone).
  const programme = (i: number, line: number): string =>
    `${PROGRAMME}?video=${video.id}&episode=${i + 1}${line > 0 ? `&line=${line + 1}` : ''}`;
  const first = (i: number): string =>
    options.shortClips ? SHORT_CLIPS[i % SHORT_CLIPS.length] : programme(i, 0);
  const backup = (i: number): string => (options.shortClips ? SHORT_BACKUP : programme(i, 1));
  return {
    ...summaryJson(video, host),
    vod_sub: '',
    vod_lang: video.area.startsWith('中国') ? '国语' : '原声',
    vod_serial: String(names.length),
    vod_tag: video.genres.join('，'),
    vod_content: `<p>${video.name}讲述了一段&nbsp;<b>难忘</b>的旅程。</p><p>导演：${video.director}</p>`,
    vod_douban_score: video.doubanScore,
    vod_score: video.score,
    actors: video.actor.split(',').map((name) => ({ name, avatar: '', role: '主演' })),
    play_list: withLineClips(
      [
        {
          from: '高清线路',
          episodes: names.map((name, i) => ({ name, url: `http://${host}${first(i)}` })),
        },
        {
          from: '备用线路',
          episodes: names.map((name, i) => ({ name, url: `http://${host}${backup(i)}` })),
        },
        {
          from: '网页线路',
          episodes: names.map((name, i) => ({ name, url: `iframe:pelmora-${video.id}-${i + 1}` })),
        },
      ],
      options.clips,
      host,
    ),
  };
}

function intParam(query: URLSearchParams, key: string, fallback: number, min: number, max: number): number {
  const value = Number.parseInt(query.get(key) ?? '', 10);
  return Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : fallback;
}

/** One page of `found` by the "page" and "limit" parameters, as video summaries. */
export function videoPage(req: ApiRequest, found: readonly SampleVideo[], defaultLimit: number): ApiAnswer {
  const page = intParam(req.query, 'page', 1, 1, 100_000);
  const limit = intParam(req.query, 'limit', defaultLimit, 1, MAX_LIMIT);
  const host = hostOf(req);
  return ok({
    list: found.slice((page - 1) * limit, page * limit).map((v) => summaryJson(v, host)),
    total: found.length,
    page,
    limit,
  });
}

function matchesFilter(video: SampleVideo, query: URLSearchParams): boolean {
  const t = intParam(query, 't', 0, 0, Number.MAX_SAFE_INTEGER);
  if (t > 0 && video.topId !== t && video.typeId !== t) return false;
  const area = query.get('area');
  if (area && video.area !== area) return false;
  const year = query.get('year');
  if (year === '更早') {
    if (Number(video.year) >= NEWEST_YEAR - 7) return false;
  } else if (year && video.year !== year) return false;
  const genre = query.get('class');
  if (genre && !video.genres.includes(genre)) return false;
  return true;
}

const SORTS: Readonly<Record<string, (a: SampleVideo, b: SampleVideo) => number>> = {
  hits: (a, b) => b.hits - a.hits || a.id - b.id,
  time: (a, b) => b.updated - a.updated || a.id - b.id,
  score: (a, b) => b.score - a.score || a.id - b.id,
};

function sendSvg(res: ServerResponse, svg: string): void {
  res.writeHead(200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' });
  res.end(svg);
}

const pngPosters = new Map<number, Buffer>();

/** A 2:3 gradient tinted by the video's id; made once each (about 3 ms and 4 KB). */
function posterPng(id: number): Buffer {
  let png = pngPosters.get(id);
  if (!png) {
    png = testPng(300, 450, id);
    pngPosters.set(id, png);
  }
  return png;
}

function sendPng(res: ServerResponse, png: Buffer): void {
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'max-age=3600',
  });
  res.end(png);
}

function posterSvg(label: string, seed: number, width: number, height: number): string {
  const escaped = label.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const hue = (seed * 47) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="hsl(${hue},45%,32%)"/>` +
    `<text x="50%" y="50%" fill="#fff" font-size="${Math.round(height / 12)}" text-anchor="middle" ` +
    `font-family="sans-serif">${escaped}</text></svg>`
  );
}

export const catalogRoutes: RouteModule = (router, { catalogue }) => {
  // Large grids for benchmarks: {count} videos in all, spread evenly over the five top categories.
  router.control('catalogSize', (body) => {
    const count = typeof body.count === 'number' && Number.isInteger(body.count) ? body.count : VIDEO_COUNT;
    catalogue.resize(Math.min(10_000, Math.max(1, count)));
    return catalogue.videos.length;
  });
  const episodeCounts = new Map<number, number>();
  const lineClips = new Map<number, Map<number, string>>();
  let shortClips = false;
  router.onReset(() => {
    catalogue.reset();
    episodeCounts.clear();
    lineClips.clear();
    shortClips = false;
  });

  // Tests of stream kinds and of episode ends: {value = true} every episode plays a 6 s clip instead.
  router.control('shortClips', (body) => {
    shortClips = body.value !== false;
    return true;
  });

  // {video, episodes}: that video's lines all get this many episodes, 1 to 10,000 (0: back to its own).
  router.control('episodeCount', (body) => {
    const { video, episodes } = body;
    if (!Number.isInteger(video) || !Number.isInteger(episodes))
      throw new Error('episodeCount needs integers');
    if (episodes === 0) episodeCounts.delete(video as number);
    else episodeCounts.set(video as number, Math.min(MAX_EPISODES, Math.max(1, episodes as number)));
    return true;
  });

  // Benchmarks: every episode of a video's line {line} (default 0) plays the clip at {path} ("/media/...").
  router.control('lineClip', (body) => {
    const { video, path } = body;
    const line = body.line ?? 0;
    if (typeof video !== 'number' || !catalogue.video(video))
      throw new Error('lineClip needs a known video id');
    if (typeof line !== 'number' || !Number.isInteger(line) || line < 0 || line > 2) {
      throw new Error('lineClip line must be 0, 1 or 2');
    }
    if (typeof path !== 'string' || !CLIP_PATH.test(path) || path.split('/').includes('..')) {
      throw new Error('lineClip path must name a file below "/media/"');
    }
    const clips = lineClips.get(video) ?? new Map<number, string>();
    clips.set(line, path);
    lineClips.set(video, clips);
    return true;
  });

  router.on('GET', '/home/banners', (req) => {
    const host = hostOf(req);
    return ok(
      sampleBanners.map((b) => ({
        ...b,
        // Relative and absolute image addresses both occur.
        image: b.id % 2 === 0 ? `/posters/banner-${b.id}.svg` : `http://${host}/posters/banner-${b.id}.svg`,
      })),
    );
  });

  router.on('GET', '/home/sections', (req) => {
    const host = hostOf(req);
    return ok(
      sampleSections.map((s) => {
        const list = s.pick(catalogue.videos).map((v) => summaryJson(v, host));
        const base = { id: s.id, name: s.name, icon: '', type: s.type };
        switch (s.key) {
          case 'items':
            return { ...base, items: list };
          case 'videos':
            return { ...base, videos: list };
          case 'null-items-with-videos':
            return { ...base, items: null, videos: list };
          case 'empty':
            return { ...base, items: [] };
        }
      }),
    );
  });

  let categories: readonly SampleCategory[] = sampleCategories;
  router.onReset(() => {
    categories = sampleCategories;
  });
  // Long header tab rows for benchmarks and windowing tests: {count} more top-level categories.
  router.control('extraCategories', (body) => {
    const count = typeof body.count === 'number' && Number.isInteger(body.count) ? body.count : 0;
    const extra = Array.from({ length: Math.min(20_000, Math.max(0, count)) }, (_, i) => ({
      type_id: 1000 + i,
      type_name: `分类${i + 1}`,
      type_pid: 0,
      type_sort: 10 + i,
    }));
    categories = [...sampleCategories, ...extra];
    return categories.length;
  });

  router.on('GET', '/categories', () => ok(categories));

  router.on('GET', '/videos', (req: ApiRequest) => {
    const sort = SORTS[req.query.get('sort') ?? 'hits'] ?? SORTS.hits;
    return videoPage(req, catalogue.videos.filter((v) => matchesFilter(v, req.query)).sort(sort), 18);
  });

  router.on('GET', '/videos/:id', (req) => {
    const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
    const video = catalogue.video(id);
    return video
      ? ok(
          detailJson(video, hostOf(req), {
            episodes: episodeCounts.get(id),
            clips: lineClips.get(id),
            shortClips,
          }),
        )
      : fail(404, '视频不存在');
  });

  router.raw(async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const m = /^\/posters\/(banner-)?(\d+)\.(svg|png)$/.exec(url.pathname);
    if (!m || req.method !== 'GET') return false;
    const id = Number(m[2]);
    if (m[1]) {
      if (m[3] !== 'svg') return false;
      const banner = sampleBanners.find((b) => b.id === id);
      if (!banner) return false;
      sendSvg(res, posterSvg(banner.title, id + 100, 1280, 460));
      return true;
    }
    const video = catalogue.video(id);
    if (!video) return false;
    if (m[3] === 'svg') sendSvg(res, posterSvg(video.name, id, 300, 400));
    else sendPng(res, posterPng(id));
    return true;
  });
};
