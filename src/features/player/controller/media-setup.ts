import { errorTextOf } from '../../../core/error-text';
import type { PlaybackMedia, PlaybackMediaConfig, PlaybackMediaFactory } from './playback-media';

export const SETUP_TIMEOUT_TEXT = 'setupDataSource 超时';
/** One set-up attempt's limit; also how long a stream may stall before it counts as failed. */
export const SETUP_TIMEOUT_MS = 15_000;

const SETUP_ATTEMPTS = 3;
const ATTEMPT_PAUSE_MS = 800;
const DURATION_WAIT_MS = 3_000;
// Texts of the component's source failures (network, manifest, status): worth another attempt.
const RETRYABLE_MARKERS = ['Source error', 'VideoError', 'c0.k'] as const;

export function isRetryableSetupError(text: string): boolean {
  return RETRYABLE_MARKERS.some((marker) => text.includes(marker));
}

class SetupTimeoutError extends Error {
  constructor() {
    super(SETUP_TIMEOUT_TEXT);
    this.name = 'TimeoutException';
  }
}

/** A set component, the last attempt's error text, or 'stale' when a newer load took over meanwhile. */
export type MediaSetUpOutcome = { readonly media: PlaybackMedia } | { readonly error: string } | 'stale';

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Up to three attempts, each a new component given 15 s; only a source failure is tried again, 800 ms
 * later. Every failed component is released; a set-up that ends after `stale` turned true is too.
 */
export async function setUpMedia(
  createMedia: PlaybackMediaFactory,
  config: PlaybackMediaConfig,
  url: string,
  stale: () => boolean,
): Promise<MediaSetUpOutcome> {
  let lastError = '';
  for (let attempt = 1; attempt <= SETUP_ATTEMPTS; attempt++) {
    if (stale()) return 'stale';
    let candidate: PlaybackMedia | undefined;
    try {
      candidate = createMedia(config);
      await setUpWithin(candidate, url, SETUP_TIMEOUT_MS);
      if (!stale()) return { media: candidate };
      releaseMedia(candidate);
      return 'stale';
    } catch (err) {
      lastError = errorTextOf(err);
      if (candidate) releaseMedia(candidate);
      if (stale()) return 'stale';
      if (attempt === SETUP_ATTEMPTS || !isRetryableSetupError(lastError)) break;
      await sleep(ATTEMPT_PAUSE_MS);
    }
  }
  return { error: lastError };
}

function setUpWithin(media: PlaybackMedia, url: string, limitMs: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new SetupTimeoutError()), limitMs);
    media.setUp(url).then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err instanceof Error ? err : new Error(String(err)));
      },
    );
  });
}

/** Resolves once the media knows a positive duration, or after 3 s (which is no error). */
export function waitForDuration(media: PlaybackMedia, alive: () => boolean): Promise<void> {
  const known = media.value.get().durationMs;
  if (known !== undefined && known > 0) return Promise.resolve();
  return new Promise((resolve) => {
    let unsubscribe: () => void = () => undefined;
    const timer = setTimeout(done, DURATION_WAIT_MS);
    function done(): void {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    }
    unsubscribe = media.value.subscribe((value) => {
      if (value.durationMs !== undefined && value.durationMs > 0 && alive()) done();
    });
  });
}

/** Silences, pauses and disposes a component; disposal runs whatever failed before it. */
export function releaseMedia(media: PlaybackMedia, unsubscribe?: () => void): void {
  try {
    unsubscribe?.();
    media.setVolume(0);
    media.pause();
  } catch {
    // Disposal below still frees it.
  }
  try {
    media.dispose();
  } catch {
    // Nothing more can be done with a component that will not close.
  }
}
