const DAY_MS = 24 * 60 * 60 * 1000;

export interface PosterCacheConfig {
  /** Names the cache's index and its folder of files. */
  readonly key: string;
  /** A file older than this is fetched again on its next use. */
  readonly staleAfterMs: number;
  /** Files beyond this number go, least recently used first. */
  readonly maxFiles: number;
}

export const posterCacheConfig: PosterCacheConfig = {
  key: 'pelmoraPosterCache',
  staleAfterMs: 30 * DAY_MS,
  maxFiles: 2000,
};
