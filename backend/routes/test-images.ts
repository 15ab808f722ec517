import { testPng } from '../data/test-png';
import type { RouteModule } from '../router';

// "/test-images/poster-<n>.png" (600 x 800) with CORS headers, "/test-images/no-cors/..." without.
const PATH = /^\/test-images\/(no-cors\/)?poster-(\d{1,4})\.png$/;
const WIDTH = 600;
const HEIGHT = 800;

/** Generated posters for the image cache's tests and benchmark. */
export const testImagesRoutes: RouteModule = (router) => {
  const hits = new Map<string, number>();
  const made = new Map<number, Buffer>();
  // Requests still to be dropped without an answer (a connection that breaks).
  let drops = 0;
  router.onReset(() => {
    hits.clear();
    drops = 0;
  });
  router.control('testImageHits', () => Object.fromEntries(hits));
  router.control('dropTestImages', (body) => {
    drops = Number(body.times ?? 1);
    return true;
  });

  router.raw((req, res, url) => {
    const m = PATH.exec(url.pathname);
    if (!m || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    if (drops > 0) {
      drops -= 1;
      // A few bytes that are no HTTP answer, then the end: a browser does not quietly retry that, as it
      // may retry a reused connection closed before any byte.
      req.socket.end('X');
      return true;
    }
    hits.set(url.pathname, (hits.get(url.pathname) ?? 0) + 1);
    const seed = Number(m[2]);
    let png = made.get(seed);
    if (!png) {
      png = testPng(WIDTH, HEIGHT, seed);
      made.set(seed, png);
    }
    if (m[1]) {
      res.removeHeader('Access-Control-Allow-Origin');
      res.removeHeader('Access-Control-Allow-Methods');
      res.removeHeader('Access-Control-Allow-Headers');
    }
    // no-store: the benchmark's network runs must reach the network, not the HTTP cache.
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : png);
    return true;
  });
};
