/*
 * Answers HTTP requests with files from disk. serveStatic turns a URL path into a file lookup and
 * falls back to index.html, while serveFile checks the path, sets the headers and streams the
 * whole file or one byte range. Both resolve to false with the response untouched, so the caller
 * can still answer, and to true once they have answered.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.m4a': 'audio/mp4',
  '.mpd': 'application/dash+xml',
};

/** Serves a file below `root` for `relPath`, with byte ranges; false when there is no such file. */
export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  relPath: string,
): Promise<boolean> {
  const full = normalize(join(root, relPath));
  // The separator matters: with root /app/dist, a bare prefix test would also accept
  // /app/dist-old/x. Since full is normalized, root must be too, without a trailing separator.
  if (full !== root && !full.startsWith(root + sep)) return false;
  let info;
  try {
    info = await stat(full);
  } catch {
    return false;
  }
  if (!info.isFile()) return false;
  const type = TYPES[extname(full).toLowerCase()] ?? 'application/octet-stream';
  // Several ranges in one header, or another unit, do not match and get the whole file with 200.
  const range = req.headers.range ? /^bytes=(\d*)-(\d*)$/.exec(req.headers.range) : null;
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-cache',
  };
  if (range) {
    // Without a first number the range counts from the end: bytes=-500 of 2000 bytes starts at
    // 1500.
    const start = range[1] ? Number(range[1]) : Math.max(0, info.size - Number(range[2]));
    // end is inclusive, hence the + 1 in Content-Length: bytes=0-999 of a 600-byte file becomes
    // 0-599, 600 bytes.
    const end = range[1] && range[2] ? Math.min(Number(range[2]), info.size - 1) : info.size - 1;
    if (start >= info.size || start > end) {
      res.writeHead(416, { 'Content-Range': `bytes */${info.size}` });
      res.end();
      return true;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${info.size}`,
      'Content-Length': end - start + 1,
    });
    if (req.method === 'HEAD') return (void res.end(), true);
    createReadStream(full, { start, end }).pipe(res);
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Length': info.size });
  if (req.method === 'HEAD') return (void res.end(), true);
  createReadStream(full).pipe(res);
  return true;
}

/** The built client: files from `dist/`, and index.html for any other page path. */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  distDir: string,
): Promise<boolean> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const rel = decodeURIComponent(url.pathname);
  if (rel !== '/' && (await serveFile(req, res, distDir, rel))) return true;
  // A missing /app.js must not be answered with HTML, whereas /detail/5 has no extension and gets
  // the page.
  if (extname(rel) && rel !== '/index.html') return false;
  return serveFile(req, res, distDir, 'index.html');
}
