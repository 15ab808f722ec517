/** The caller's limit on one set-up when the configuration names none. */
export const DEFAULT_SETUP_LIMIT_MS = 15_000;

/**
 * How long an engine waits for a manifest or playlist: half again the caller's set-up limit, so a
 * hanging manifest is ended by the caller's one limit rather than by the engine's shorter timer
 * followed by the caller's retries.
 */
export function manifestTimeoutMsOf(setupLimitMs: number): number {
  return Math.round(setupLimitMs * 1.5);
}

// Segments: one engine or the other, a segment that never answers fails after the same time, two
// tries of the first-byte limit, which is longer than a set-up may take in all.
/** Until the first byte of a segment (dash.js: the whole segment). */
export const SEGMENT_FIRST_BYTE_MS = 10_000;
/** A whole segment, where the engine times it apart from the first byte. */
export const SEGMENT_LOAD_MS = 20_000;
/** Tries after the first for a segment that failed or timed out. */
export const SEGMENT_RETRIES = 1;
export const SEGMENT_RETRY_DELAY_MS = 500;

/** How an engine reloads a playlist (a live stream's, every few seconds) that failed or hangs. */
export interface ReloadLimits {
  readonly firstByteMs: number;
  readonly loadMs: number;
  /** Tries after the first for a reload that timed out. */
  readonly timeoutRetries: number;
  /** Tries after the first for a reload that answered an error (any status: origins blink). */
  readonly errorRetries: number;
  /** The first retry's delay after an error; each later one doubles it, up to the maximum. */
  readonly retryDelayMs: number;
  readonly maxRetryDelayMs: number;
}

/**
 * On demand, where another line waits: a reload is retried soon, a hung one ends well inside the
 * stall watch, and all tries of a hung one still outlast a 15 s set-up.
 */
export const ON_DEMAND_RELOAD: ReloadLimits = Object.freeze({
  firstByteMs: 5_000,
  loadMs: 8_000,
  timeoutRetries: 3,
  errorRetries: 3,
  retryDelayMs: 500,
  maxRetryDelayMs: 2_000,
});

/** Live TV: reloads keep trying, backing off, well past the few seconds a buffer lasts. */
export const LIVE_RELOAD: ReloadLimits = Object.freeze({
  firstByteMs: 8_000,
  loadMs: 12_000,
  timeoutRetries: 6,
  errorRetries: 9,
  retryDelayMs: 1_000,
  maxRetryDelayMs: 8_000,
});
