import type { PlaybackFormatHint } from './playback-media';

const MEDIA_FILE = /\.(mp4|m4v|mov|webm|mkv|avi|wmv|flv|3gp|ts|mp3|m4a|aac|ogg|wav)$/;
const DISPOSITION_FILENAME = /filename\s*=\s*(?:"([^"]+)"|'([^']+)'|(\S+))/i;
// Only to read relative addresses' queries; never requested.
const PARSE_BASE = 'http://address.invalid/';

function queryOf(address: string): URLSearchParams | undefined {
  try {
    return new URL(address, PARSE_BASE).searchParams;
  } catch {
    return undefined;
  }
}

/** The hint named by the "type" (else "format") query parameter, if it names one. */
export function formatFromQuery(address: string): PlaybackFormatHint | undefined {
  const query = queryOf(address);
  if (!query) return undefined;
  const value = (query.get('type') ?? query.get('format') ?? '').toLowerCase().trim();
  if (value === 'mpd' || value === 'dash') return 'dash';
  if (value === 'm3u8' || value === 'hls') return 'hls';
  return undefined;
}

/** The file name of a signed download link's "response-content-disposition" parameter. */
export function filenameFromContentDisposition(address: string): string | undefined {
  try {
    const raw = queryOf(address)?.get('response-content-disposition');
    if (raw == null) return undefined;
    const m = DISPOSITION_FILENAME.exec(decodeURIComponent(raw));
    if (!m) return undefined;
    return [m[1], m[2], m[3]].find((group) => group !== undefined && group !== '');
  } catch {
    return undefined;
  }
}

/** The format hint for a resolved address; undefined leaves the choice to the component. */
export function detectVideoFormat(address: string): PlaybackFormatHint | undefined {
  const fromQuery = formatFromQuery(address);
  if (fromQuery) return fromQuery;
  const path = address.toLowerCase().split('?', 1)[0] ?? '';
  if (path.endsWith('.mpd')) return 'dash';
  if (path.endsWith('.m3u8')) return 'hls';
  if (MEDIA_FILE.test(path)) return undefined;
  const filename = filenameFromContentDisposition(address);
  // Extension-less addresses are mostly stream gateways that answer with a playlist.
  if (filename === undefined) return 'hls';
  return MEDIA_FILE.test(filename.toLowerCase()) ? undefined : 'hls';
}
