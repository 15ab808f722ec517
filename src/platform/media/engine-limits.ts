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
