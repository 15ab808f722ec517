/**
 * The two provider lifetimes. Retries stay off in both: the client's own rules decide what is retried.
 * Spread one into `queryOptions` instead of spelling the numbers out.
 */

/** Computed on first use and kept until invalidated. */
export const keptForRun = { staleTime: Infinity, gcTime: Infinity, retry: false } as const;

/** Dropped as soon as nothing watches it; the next watcher starts afresh. */
export const releasedWhenUnwatched = { staleTime: Infinity, gcTime: 0, retry: false } as const;
