import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, resolve } from 'node:path';
import type { RouteModule } from '../router';
import { serveFile } from '../static';

const MEDIA_DIR = resolve(import.meta.dirname, '..', 'media');

const MEDIA_ROOT = '/media/';
const MANIFEST_EXTENSIONS = new Set(['.m3u8', '.mpd']);

interface BreakRule {
  readonly prefix: string;
  /** Segment requests still answered normally. */
  left: number;
  readonly drop: boolean;
  readonly status: number;
}

interface MediaFaults {
  fails: { readonly prefix: string; readonly status: number }[];
  hangs: string[];
  breaks: BreakRule[];
}

/** A media segment: anything that is neither a manifest nor an init segment (progressive ranges count). */
function isSegment(pathname: string): boolean {
  return !MANIFEST_EXTENSIONS.has(extname(pathname).toLowerCase()) && !basename(pathname).startsWith('init');
}

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

function prefixOf(body: Record<string, unknown>): string {
  const prefix = body.prefix;
  if (typeof prefix !== 'string' || !prefix.startsWith(MEDIA_ROOT)) {
    throw new Error('prefix must be a path starting with "/media/"');
  }
  return prefix;
}

function countOf(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** The test clips under "/media/**", with byte ranges and test faults per path prefix. */
export const mediaRoutes: RouteModule = (router) => {
  const faults: MediaFaults = { fails: [], hangs: [], breaks: [] };
  const hanging = new Set<ServerResponse>();

  const clear = (): void => {
    faults.fails = [];
    faults.hangs = [];
    faults.breaks = [];
    for (const res of hanging) res.destroy();
    hanging.clear();
  };

  router.control('mediaFail', (body) => {
    const status = countOf(body.status, 404);
    faults.fails.push({ prefix: prefixOf(body), status: status >= 400 && status < 600 ? status : 404 });
    return true;
  });
  router.control('mediaHang', (body) => {
    faults.hangs.push(prefixOf(body));
    return true;
  });
  router.control('mediaBreakAfter', (body) => {
    faults.breaks.push({
      prefix: prefixOf(body),
      left: countOf(body.segments, 0),
      drop: body.drop === true,
      status: countOf(body.status, 500),
    });
    return true;
  });
  router.control('mediaClear', () => (clear(), true));
  router.onReset(clear);

  router.raw(async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    if (!url.pathname.startsWith(MEDIA_ROOT)) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'method not allowed');
      return true;
    }
    const pathname = url.pathname;
    const failed = faults.fails.find((f) => pathname.startsWith(f.prefix));
    if (failed) {
      sendText(res, failed.status, 'media fault');
      return true;
    }
    if (faults.hangs.some((p) => pathname.startsWith(p))) {
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return true;
    }
    if (isSegment(pathname)) {
      const rule = faults.breaks.find((b) => pathname.startsWith(b.prefix));
      if (rule && rule.left <= 0) {
        if (rule.drop) req.socket.destroy();
        else sendText(res, rule.status, 'segment fault');
        return true;
      }
      if (rule) rule.left -= 1;
    }
    let rel: string | undefined;
    try {
      rel = decodeURIComponent(pathname.slice(MEDIA_ROOT.length));
    } catch {
      rel = undefined;
    }
    if (rel === undefined || !(await serveFile(req, res, MEDIA_DIR, rel))) sendText(res, 404, 'not found');
    return true;
  });
};
