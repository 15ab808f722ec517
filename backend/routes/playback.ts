import { fail, ok, type ApiRequest, type RouteModule } from '../router';

// "clip:<name>" names a file below "/media"; nothing that could climb out of it.
const CLIP_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*(\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)*$/;

function originOf(req: ApiRequest): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}`;
}

function bodyOf(req: ApiRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

/**
 * Address resolution. Episode addresses are media URLs (answered as they are), "clip:<name>" ids (the
 * stand-in's own media), "iframe:..." (a web page: player type 1) or "fail:..." (refused).
 */
export const playbackRoutes: RouteModule = (router) => {
  const failing = new Set<string>();

  router.on('POST', '/parse', (req) => {
    const body = bodyOf(req);
    const from = body.from;
    const url = body.url;
    if (typeof from !== 'string' || typeof url !== 'string' || url === '') return fail(40001, '参数错误');
    if (body.vod_id !== undefined && typeof body.vod_id !== 'number') return fail(40001, '参数错误');
    if (failing.has(url) || url.startsWith('fail:')) return fail(50010, '线路解析失败');
    const answer = { player_from: from, player_name: from, parse_api: '' };
    if (url.startsWith('iframe:')) return ok({ ...answer, url: url.slice('iframe:'.length), player_type: 1 });
    if (url.startsWith('clip:')) {
      const name = url.slice('clip:'.length);
      if (!CLIP_NAME.test(name) || name.split('/').includes('..')) return fail(50010, '线路解析失败');
      return ok({ ...answer, url: `${originOf(req)}/media/${name}`, player_type: 0 });
    }
    if (/^https?:\/\//.test(url)) return ok({ ...answer, url, player_type: 0 });
    return fail(50010, '线路解析失败');
  });

  router.control('parseFail', (body) => {
    if (typeof body.url !== 'string') throw new Error('parseFail needs a url');
    if (body.value === false) failing.delete(body.url);
    else failing.add(body.url);
    return true;
  });

  router.onReset(() => failing.clear());
};
