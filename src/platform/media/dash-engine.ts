import type { MediaPlayerSettingClass } from 'dashjs';
import {
  manifestTimeoutMsOf,
  SEGMENT_FIRST_BYTE_MS,
  SEGMENT_RETRIES,
  SEGMENT_RETRY_DELAY_MS,
} from './engine-limits';
import { dashErrorText, unsupportedMediaText } from './media-error-text';
import type { MediaEngine, MediaEngineInput } from './media-engine';
import type { BufferSettings } from './media-player-config';

/** dash.js settings for the buffer settings and the caller's set-up limit. */
export function dashSettingsOf(buffer: BufferSettings, setupLimitMs: number): MediaPlayerSettingClass {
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
      // The caller owns set-up attempts: the manifest is not retried and outlasts the caller's limit.
      manifestRequestTimeout: manifestTimeoutMsOf(setupLimitMs),
      // dash.js times only whole segments; the same limit as the other engine's first byte.
      fragmentRequestTimeout: SEGMENT_FIRST_BYTE_MS,
      fragmentRequestProgressTimeout: SEGMENT_FIRST_BYTE_MS,
      retryAttempts: {
        MPD: 0,
        MediaSegment: SEGMENT_RETRIES,
        InitializationSegment: SEGMENT_RETRIES,
        IndexSegment: SEGMENT_RETRIES,
        other: 0,
      },
      retryIntervals: {
        MPD: 0,
        MediaSegment: SEGMENT_RETRY_DELAY_MS,
        InitializationSegment: SEGMENT_RETRY_DELAY_MS,
        IndexSegment: SEGMENT_RETRY_DELAY_MS,
        other: 0,
      },
      // The start quality comes from the throughput estimate (measured, or kept from earlier plays).
      abr: {
        initialBitrate: { video: -1, audio: -1 },
        autoSwitchBitrate: { video: true, audio: true },
      },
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

type Node = Readonly<Record<string, unknown>>;

function nodesOf(value: unknown): readonly Node[] {
  const list = Array.isArray(value) ? (value as unknown[]) : value ? [value] : [];
  return list.filter((v): v is Node => typeof v === 'object' && v !== null);
}

function textOf(node: Node, key: string): string | undefined {
  const value = node[key];
  return typeof value === 'string' && value.trim() ? value.trim() : undefined;
}

/**
 * The first media kind of a parsed manifest whose every choice has codecs this browser cannot
 * decode (dash.js would drop it and play the rest: sound over a black picture), with those codecs.
 */
export function undecodableKindOf(
  manifest: unknown,
  isTypeSupported: (type: string) => boolean,
): { readonly kind: 'video' | 'audio'; readonly codecs: string } | undefined {
  const sets = { video: [] as boolean[], audio: [] as boolean[] };
  const codecsSeen = { video: new Set<string>(), audio: new Set<string>() };
  for (const period of nodesOf((manifest as Node | null)?.Period)) {
    for (const set of nodesOf(period.AdaptationSet)) {
      const reps = nodesOf(set.Representation);
      const setMime = textOf(set, 'mimeType') ?? textOf(reps[0] ?? {}, 'mimeType');
      const kind = textOf(set, 'contentType') ?? setMime?.split('/')[0];
      if (kind !== 'video' && kind !== 'audio') continue;
      let playable = false;
      for (const rep of reps.length > 0 ? reps : [set]) {
        const mime = textOf(rep, 'mimeType') ?? setMime;
        const codecs = textOf(rep, 'codecs') ?? textOf(set, 'codecs');
        // Without both, only playing can tell.
        if (!mime || !codecs || isTypeSupported(`${mime}; codecs="${codecs}"`)) playable = true;
        else codecsSeen[kind].add(codecs);
      }
      sets[kind].push(playable);
    }
  }
  for (const kind of ['video', 'audio'] as const) {
    if (sets[kind].length > 0 && !sets[kind].some(Boolean)) {
      return { kind, codecs: [...codecsSeen[kind]].join(', ') };
    }
  }
  return undefined;
}

export async function startDash(input: MediaEngineInput): Promise<MediaEngine> {
  const dashjs = await import('dashjs');
  const player = dashjs.MediaPlayer().create();
  player.updateSettings(dashSettingsOf(input.buffer, input.setupLimitMs));
  const events = dashjs.MediaPlayer.events;
  let failed = false;
  let destroyed = false;
  const failWith = (text: string): void => {
    if (failed) return;
    failed = true;
    input.events.onFatal(text);
  };
  const fail = (error: unknown): void => failWith(dashErrorText(describe(error)));
  player.on(events.ERROR, (e: { error?: unknown }) => fail(e.error));
  // dash.js keeps rescheduling a segment that failed its retries; one failed segment ends the stream.
  player.on(events.FRAGMENT_LOADING_COMPLETED, (e: { error?: unknown }) => {
    if (e.error) fail(e.error);
  });
  player.on(events.MANIFEST_LOADED, (e: { data?: unknown }) => {
    const undecodable = undecodableKindOf(e.data, (type) => MediaSource.isTypeSupported(type));
    if (!undecodable) return;
    failWith(unsupportedMediaText(`${undecodable.kind} codec not supported: ${undecodable.codecs}`));
    // Nothing of it will play: stop its loading, outside dash.js's own event dispatch.
    setTimeout(() => {
      if (!destroyed) player.reset();
    }, 0);
  });
  player.initialize(input.video, input.url, input.autoPlay);
  return {
    destroy: () => {
      failed = true;
      destroyed = true;
      player.reset();
    },
  };
}
