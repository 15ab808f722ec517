import type { ErrorData, HlsConfig, LoaderConfig } from 'hls.js';
import { hlsErrorText } from './media-error-text';
import type { MediaEngine, MediaEngineInput } from './media-engine';
import type { BufferSettings } from './media-player-config';

const NO_RETRY = { maxNumRetry: 0, retryDelayMs: 0, maxRetryDelayMs: 0 };

// Manifests fail at once: the caller owns set-up retries. Segments get one quick retry so a
// single dropped request does not end playback, yet a broken stream still fails within a second.
const MANIFEST_POLICY: LoaderConfig = {
  maxTimeToFirstByteMs: 10_000,
  maxLoadTimeMs: 15_000,
  timeoutRetry: NO_RETRY,
  errorRetry: NO_RETRY,
};
const SEGMENT_POLICY: LoaderConfig = {
  maxTimeToFirstByteMs: 10_000,
  maxLoadTimeMs: 30_000,
  timeoutRetry: { maxNumRetry: 1, retryDelayMs: 0, maxRetryDelayMs: 0 },
  errorRetry: { maxNumRetry: 1, retryDelayMs: 500, maxRetryDelayMs: 500 },
};

/** hls.js options for the buffer settings: it fetches up to the minimum, and never past the maximum. */
export function hlsConfigOf(buffer: BufferSettings): Partial<HlsConfig> {
  return {
    autoStartLoad: true,
    startPosition: -1,
    maxBufferLength: buffer.minBufferMs / 1000,
    maxMaxBufferLength: Math.max(buffer.minBufferMs, buffer.maxBufferMs) / 1000,
    backBufferLength: 30,
    manifestLoadPolicy: { default: MANIFEST_POLICY },
    playlistLoadPolicy: { default: MANIFEST_POLICY },
    fragLoadPolicy: { default: SEGMENT_POLICY },
  };
}

/** hls.js on Media Source Extensions; undefined when this browser cannot run it. */
export async function startHls(input: MediaEngineInput): Promise<MediaEngine | undefined> {
  const { default: Hls } = await import('hls.js');
  if (!Hls.isSupported()) return undefined;
  const hls = new Hls(hlsConfigOf(input.buffer));
  hls.on(Hls.Events.ERROR, (_event, data: ErrorData) => {
    if (!data.fatal) return;
    hls.stopLoad();
    input.events.onFatal(
      hlsErrorText({
        type: data.type,
        details: data.details,
        responseCode: data.response?.code,
        reason: data.reason ?? data.error?.message,
      }),
    );
  });
  hls.attachMedia(input.video);
  hls.loadSource(input.url);
  return { destroy: () => hls.destroy() };
}
