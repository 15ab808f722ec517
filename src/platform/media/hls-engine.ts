import type { ErrorData, HlsConfig, ILogger, LoaderConfig, LoaderContext } from 'hls.js';
import {
  LIVE_RELOAD,
  manifestTimeoutMsOf,
  ON_DEMAND_RELOAD,
  type ReloadLimits,
  SEGMENT_FIRST_BYTE_MS,
  SEGMENT_LOAD_MS,
  SEGMENT_RETRIES,
  SEGMENT_RETRY_DELAY_MS,
} from './engine-limits';
import { hlsErrorText, unsupportedMediaText } from './media-error-text';
import type { MediaEngine, MediaEngineInput } from './media-engine';
import type { BufferSettings } from './media-player-config';

const NO_RETRY = { maxNumRetry: 0, retryDelayMs: 0, maxRetryDelayMs: 0 };
const PLAYLIST_TAG = '#EXTM3U';

// Origins answer 404 for a moment while they rewrite a live playlist: every status is worth a retry.
const RETRY_ANY_STATUS = (config: { maxNumRetry: number } | null | undefined, count: number): boolean =>
  !!config && count < config.maxNumRetry;

/**
 * Playlist loads, first and reloads: on demand, a hung one's tries together still outlast the caller's
 * set-up limit by half again, and no more than that when the limit is short.
 */
function reloadPolicyOf(limits: ReloadLimits, setupLimitMs: number, live: boolean): LoaderConfig {
  const backOff = { retryDelayMs: limits.retryDelayMs, maxRetryDelayMs: limits.maxRetryDelayMs };
  const perTry = Math.ceil(manifestTimeoutMsOf(setupLimitMs) / (1 + limits.timeoutRetries));
  const firstByteMs = live ? limits.firstByteMs : Math.min(limits.firstByteMs, perTry);
  return {
    maxTimeToFirstByteMs: firstByteMs,
    maxLoadTimeMs: Math.round((limits.loadMs * firstByteMs) / limits.firstByteMs),
    // A timed-out try has already waited: the next one starts at once.
    timeoutRetry: { maxNumRetry: limits.timeoutRetries, retryDelayMs: 0, maxRetryDelayMs: 0 },
    errorRetry: { maxNumRetry: limits.errorRetries, ...backOff, shouldRetry: RETRY_ANY_STATUS },
  };
}

/** hls.js options for the buffer settings, the caller's set-up limit, and live TV or on demand. */
export function hlsConfigOf(buffer: BufferSettings, setupLimitMs: number, live = false): Partial<HlsConfig> {
  // The first manifest is not retried and outlasts the caller's limit: the caller owns set-up attempts.
  const manifestMs = manifestTimeoutMsOf(setupLimitMs);
  const manifestPolicy: LoaderConfig = {
    maxTimeToFirstByteMs: manifestMs,
    maxLoadTimeMs: manifestMs,
    timeoutRetry: NO_RETRY,
    errorRetry: NO_RETRY,
  };
  // Segments get one quick retry, so a single dropped request does not end playback.
  const segmentPolicy: LoaderConfig = {
    maxTimeToFirstByteMs: SEGMENT_FIRST_BYTE_MS,
    maxLoadTimeMs: SEGMENT_LOAD_MS,
    timeoutRetry: { maxNumRetry: SEGMENT_RETRIES, retryDelayMs: 0, maxRetryDelayMs: 0 },
    errorRetry: {
      maxNumRetry: SEGMENT_RETRIES,
      retryDelayMs: SEGMENT_RETRY_DELAY_MS,
      maxRetryDelayMs: SEGMENT_RETRY_DELAY_MS,
    },
  };
  return {
    autoStartLoad: true,
    startPosition: -1,
    // The first rendition comes from a measured download of the lowest one, then ABR adapts.
    startLevel: -1,
    testBandwidth: true,
    // A live stream has no length; its window's end is not one.
    liveDurationInfinity: true,
    maxBufferLength: buffer.minBufferMs / 1000,
    maxMaxBufferLength: Math.max(buffer.minBufferMs, buffer.maxBufferMs) / 1000,
    backBufferLength: 30,
    manifestLoadPolicy: { default: manifestPolicy },
    // Media playlists, reloaded every few seconds on a live stream: one failure does not end it.
    playlistLoadPolicy: {
      default: reloadPolicyOf(live ? LIVE_RELOAD : ON_DEMAND_RELOAD, setupLimitMs, live),
    },
    fragLoadPolicy: { default: segmentPolicy },
  };
}

/** Whether the start of an answer can still become a playlist (hls.js wants the tag first). */
export function mayBePlaylist(head: string): boolean {
  const n = Math.min(head.length, PLAYLIST_TAG.length);
  return head.slice(0, n) === PLAYLIST_TAG.slice(0, n);
}

/**
 * Watches the manifest request and aborts it as soon as its first bytes show it is no playlist (a
 * video file behind an address without a suffix), so a large file is not fetched as text.
 */
function watchManifest(xhr: XMLHttpRequest, onNotPlaylist: () => void): void {
  const check = (): void => {
    if (xhr.readyState < XMLHttpRequest.LOADING || xhr.status < 200 || xhr.status >= 300) return;
    let head: string;
    try {
      head = xhr.responseText.slice(0, PLAYLIST_TAG.length);
    } catch {
      return;
    }
    if (head.length === 0 || mayBePlaylist(head)) return;
    xhr.removeEventListener('readystatechange', check);
    xhr.removeEventListener('progress', check);
    onNotPlaylist();
    xhr.abort();
  };
  xhr.addEventListener('readystatechange', check);
  xhr.addEventListener('progress', check);
}

// hls.js only logs a track its demuxer drops ("AC-3 audio found, not supported in this browser").
const DROPPED_TRACK = /\b(\S+ (?:audio|video)) found, not supported in this browser/;
const quiet = (): void => {};

/**
 * A logger for hls.js that stays silent but for a track the demuxer drops, which it reports once;
 * the demuxer's worker forwards its lines here too.
 */
export function droppedTrackWatch(onDropped: (text: string) => void): ILogger {
  let told = false;
  return {
    trace: quiet,
    debug: quiet,
    info: quiet,
    warn: quiet,
    error: quiet,
    log: (...parts: unknown[]) => {
      if (told) return;
      const match = DROPPED_TRACK.exec(parts.map(String).join(' '));
      if (!match) return;
      told = true;
      onDropped(`${match[1]} not supported in this browser (track dropped)`);
    },
  };
}

/** hls.js on Media Source Extensions; undefined when this browser cannot run it. */
export async function startHls(input: MediaEngineInput): Promise<MediaEngine | undefined> {
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) return undefined;
  let notPlaylist = false;
  let failed = false;
  const fatal = (text: string): void => {
    if (failed) return;
    failed = true;
    hls.stopLoad();
    input.events.onFatal(text);
  };
  const hls = new Hls({
    ...hlsConfigOf(input.buffer, input.setupLimitMs, input.live),
    debug: droppedTrackWatch((text) => fatal(unsupportedMediaText(text))),
    xhrSetup: (xhr: XMLHttpRequest, _url: string, context: LoaderContext) => {
      if (String(context.type) === 'manifest') watchManifest(xhr, () => (notPlaylist = true));
    },
  });
  hls.on(Hls.Events.ERROR, (_event, data: ErrorData) => {
    if (!data.fatal || failed) return;
    const text = hlsErrorText({
      type: data.type,
      details: data.details,
      responseCode: data.response?.code,
      reason: data.reason ?? data.error?.message,
    });
    // The abort of a watched manifest reads as a load error; it is the parse error it stands for.
    if (notPlaylist || String(data.details) === 'manifestParsingError') {
      failed = true;
      hls.stopLoad();
      input.events.onNotPlaylist(
        notPlaylist ? unsupportedMediaText('manifestParsingError: no playlist') : text,
      );
    } else fatal(text);
  });
  hls.attachMedia(input.video);
  hls.loadSource(input.url);
  return { destroy: () => hls.destroy() };
}
