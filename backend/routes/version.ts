import type { ServerResponse } from 'node:http';
import { ok, type RouteModule } from '../router';

const PACKAGE_PATH = '/downloads/app-update.apk';
const PACKAGE_SIZE = 3 * 1024 * 1024;
const CHUNK = 64 * 1024;

type CheckMode = 'none' | 'optional' | 'forced' | 'wrongType';

interface DownloadMode {
  /** Sends Content-Length (and the check's "package_size"). */
  readonly withLength: boolean;
  /** Bytes a second; 0 sends as fast as the socket takes them. */
  readonly bytesPerSecond: number;
  /** Drops the connection after this many bytes; 0 never. */
  readonly breakAfter: number;
  /** The check's "package_size" when above 0, whatever the package really has (a wrong answer). */
  readonly declaredSize: number;
}

const FAST: DownloadMode = { withLength: true, bytesPerSecond: 0, breakAfter: 0, declaredSize: 0 };

// Bytes of a fixed pattern: enough to watch the progress move, nothing to install.
const packageBytes = Buffer.alloc(PACKAGE_SIZE, 'PelmoraUpdate');

interface Texts {
  readonly versionName: string;
  readonly updateContent: string;
}

const SAMPLE_TEXTS: Texts = {
  versionName: '1.2.0',
  updateContent: '· 新增直播频道与节目单\r\n\r\n- 修复已知问题，播放更稳定\n  ',
};

function versionInfo(
  origin: string,
  mode: DownloadMode,
  forced: boolean,
  texts: Texts,
): Record<string, unknown> {
  return {
    id: 3,
    platform: 'tv',
    version_name: texts.versionName,
    version_code: 120,
    min_version_code: forced ? 120 : 1,
    update_type: forced ? 'force' : 'normal',
    update_content: texts.updateContent,
    download_url: `${origin}${PACKAGE_PATH}`,
    homepage_url: '',
    package_size: mode.declaredSize > 0 ? mode.declaredSize : mode.withLength ? PACKAGE_SIZE : 0,
  };
}

function sendPackage(res: ServerResponse, mode: DownloadMode, head: boolean): void {
  res.writeHead(200, {
    'Content-Type': 'application/vnd.android.package-archive',
    'Cache-Control': 'no-store',
    ...(mode.withLength ? { 'Content-Length': PACKAGE_SIZE } : {}),
  });
  if (head) return void res.end();
  const limit = mode.breakAfter > 0 ? Math.min(mode.breakAfter, PACKAGE_SIZE) : PACKAGE_SIZE;
  const perTick = mode.bytesPerSecond > 0 ? Math.max(1, Math.round(mode.bytesPerSecond / 10)) : CHUNK;
  let sent = 0;
  const step = (): void => {
    if (res.destroyed) return;
    if (sent >= limit) {
      if (limit < PACKAGE_SIZE) res.destroy();
      else res.end();
      return;
    }
    const next = Math.min(sent + perTick, limit);
    const more = res.write(packageBytes.subarray(sent, next));
    sent = next;
    if (mode.bytesPerSecond > 0) setTimeout(step, 100);
    else if (more) setImmediate(step);
    else res.once('drain', step);
  };
  step();
}

/**
 * "/version/check" and the package download. No update unless a test says otherwise: control
 * `versionCheck` {mode: "none" | "optional" | "forced" | "wrongType", versionName?, updateContent?} and
 * `updateDownload` {withLength?, bytesPerSecond?, breakAfter?, declaredSize?} (a slow mode to watch the
 * progress, one that breaks off, one whose check announces another size).
 */
export const versionRoutes: RouteModule = (router) => {
  let check: CheckMode = 'none';
  let texts = SAMPLE_TEXTS;
  let download: DownloadMode = FAST;
  let downloads = 0;

  router.control('versionCheck', (body) => {
    const mode = body.mode;
    check = mode === 'optional' || mode === 'forced' || mode === 'wrongType' ? mode : 'none';
    texts = {
      versionName: typeof body.versionName === 'string' ? body.versionName : SAMPLE_TEXTS.versionName,
      updateContent: typeof body.updateContent === 'string' ? body.updateContent : SAMPLE_TEXTS.updateContent,
    };
    return check;
  });
  router.control('updateDownload', (body) => {
    download = {
      withLength: body.withLength !== false,
      bytesPerSecond: typeof body.bytesPerSecond === 'number' ? body.bytesPerSecond : 0,
      breakAfter: typeof body.breakAfter === 'number' ? body.breakAfter : 0,
      declaredSize: typeof body.declaredSize === 'number' ? body.declaredSize : 0,
    };
    return true;
  });
  router.control('updateDownloads', () => downloads);
  router.onReset(() => {
    check = 'none';
    texts = SAMPLE_TEXTS;
    download = FAST;
    downloads = 0;
  });

  router.on('GET', '/version/check', (req) => {
    if (check === 'none') return ok({ has_update: false, need_update: false, version_info: null });
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const info = versionInfo(origin, download, check === 'forced', texts);
    if (check === 'wrongType')
      return ok({ has_update: true, version_info: { ...info, package_size: '3MB' } });
    return ok({ has_update: true, need_update: check === 'forced', version_info: info });
  });

  router.raw((req, res, url) => {
    if (url.pathname !== PACKAGE_PATH || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    downloads++;
    sendPackage(res, download, req.method === 'HEAD');
    return true;
  });
};
