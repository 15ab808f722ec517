import type { MediaPlayerSettingClass } from 'dashjs';
import { dashErrorText } from './media-error-text';
import type { MediaEngine, MediaEngineInput } from './media-engine';
import type { BufferSettings } from './media-player-config';

/** dash.js settings for the buffer settings, with its retries bounded so failures surface promptly. */
export function dashSettingsOf(buffer: BufferSettings): MediaPlayerSettingClass {
  const min = buffer.minBufferMs / 1000;
  const max = Math.max(buffer.minBufferMs, buffer.maxBufferMs) / 1000;
  return {
    debug: { logLevel: 1 },
    streaming: {
      buffer: {
        bufferTimeDefault: min,
        bufferTimeAtTopQuality: max,
        bufferTimeAtTopQualityLongForm: max,
        initialBufferLevel: buffer.bufferForPlaybackMs / 1000,
      },
      // The caller owns set-up retries; a segment gets one quick second try.
      retryAttempts: { MPD: 0, MediaSegment: 1, InitializationSegment: 1, IndexSegment: 1, other: 0 },
      retryIntervals: { MPD: 0, MediaSegment: 500, InitializationSegment: 500, IndexSegment: 500, other: 0 },
    },
  };
}

interface DashErrorLike {
  readonly code?: unknown;
  readonly message?: unknown;
  readonly data?: { readonly request?: { readonly status?: unknown } } | null;
}

function describe(error: unknown): { code?: number; message?: string; status?: number } {
  if (typeof error === 'string') return { message: error };
  if (!error || typeof error !== 'object') return {};
  const e = error as DashErrorLike;
  const status = e.data?.request?.status;
  return {
    code: typeof e.code === 'number' ? e.code : undefined,
    message: typeof e.message === 'string' ? e.message : undefined,
    status: typeof status === 'number' && status > 0 ? status : undefined,
  };
}

export async function startDash(input: MediaEngineInput): Promise<MediaEngine> {
  const dashjs = await import('dashjs');
  const player = dashjs.MediaPlayer().create();
  player.updateSettings(dashSettingsOf(input.buffer));
  const events = dashjs.MediaPlayer.events;
  let failed = false;
  const fail = (error: unknown): void => {
    if (failed) return;
    failed = true;
    input.events.onFatal(dashErrorText(describe(error)));
  };
  player.on(events.ERROR, (e: { error?: unknown }) => fail(e.error));
  // dash.js keeps rescheduling a segment that failed its retries; one failed segment ends the stream.
  player.on(events.FRAGMENT_LOADING_COMPLETED, (e: { error?: unknown }) => {
    if (e.error) fail(e.error);
  });
  player.initialize(input.video, input.url, input.autoPlay);
  return {
    destroy: () => {
      failed = true;
      player.reset();
    },
  };
}
