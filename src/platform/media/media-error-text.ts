// Stream addresses often carry signed query strings, so error texts never repeat an address.
const ADDRESS = /\b(?:https?|blob|data):[^\s"')]+/gi;

function withoutAddresses(detail: string): string {
  return detail.replace(ADDRESS, '<address>').replace(/\s+/g, ' ').trim();
}

/** A failure of the stream that a new attempt may cure (network, HTTP status, a manifest that failed to load). */
export function sourceErrorText(detail: string): string {
  const clean = withoutAddresses(detail);
  return clean ? `Source error: ${clean}` : 'Source error';
}

/**
 * A stream no new attempt can play (a codec this browser lacks, content that is no manifest): it
 * carries no retry marker, so the caller moves on at once.
 */
export function unsupportedMediaText(detail: string): string {
  const clean = withoutAddresses(detail);
  return clean ? `Unsupported media: ${clean}` : 'Unsupported media';
}

/** A failure of the player rather than of the stream. */
export function playerErrorText(detail: string): string {
  const clean = withoutAddresses(detail);
  return clean ? `Player error: ${clean}` : 'Player error';
}

const MEDIA_ERROR_NAMES: Readonly<Record<number, string>> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

/** The `<video>` element's own error: every code is about the source. */
export function mediaElementErrorText(error: Pick<MediaError, 'code' | 'message'> | null): string {
  if (!error) return sourceErrorText('media element error');
  const name = MEDIA_ERROR_NAMES[error.code] ?? `MEDIA_ERR_${error.code}`;
  return sourceErrorText(error.message ? `${name} (${error.message})` : name);
}

/** The parts of an hls.js error event that describe it. */
export interface HlsErrorDetail {
  readonly type: string;
  readonly details: string;
  readonly responseCode?: number;
  readonly reason?: string;
}

// hls.js errors that the same stream gives again on every attempt.
const HLS_UNSUPPORTED = new Set([
  'manifestParsingError',
  'manifestIncompatibleCodecsError',
  'bufferAddCodecError',
  'bufferIncompatibleCodecsError',
]);

/** Network, media, demuxing and key errors are about the stream; hls.js's own faults are not. */
export function hlsErrorText(e: HlsErrorDetail): string {
  const status = e.responseCode ? ` (HTTP ${e.responseCode})` : '';
  const reason = e.reason ? `: ${e.reason}` : '';
  const detail = `${e.details}${status}${reason}`;
  if (HLS_UNSUPPORTED.has(e.details)) return unsupportedMediaText(detail);
  return e.type === 'otherError' ? playerErrorText(detail) : sourceErrorText(detail);
}

/** The parts of a dash.js error that describe it. */
export interface DashErrorDetail {
  readonly code?: number;
  readonly message?: string;
  readonly status?: number;
}

// dash.js codes for a manifest that does not parse or offers nothing playable, and for media
// this browser cannot take.
const DASH_UNSUPPORTED = new Set([10, 23, 31, 32, 34, 35]);

export function dashErrorText(e: DashErrorDetail): string {
  const code = e.code !== undefined ? `dash error ${e.code}` : 'dash error';
  const status = e.status ? ` (HTTP ${e.status})` : '';
  const message = e.message ? `: ${e.message}` : '';
  const detail = `${code}${status}${message}`;
  return e.code !== undefined && DASH_UNSUPPORTED.has(e.code)
    ? unsupportedMediaText(detail)
    : sourceErrorText(detail);
}
