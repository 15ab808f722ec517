/** How the disk cache is set up; the page side owns the values. */
export interface PosterCacheSettings {
  /** Names the index database and the folder of files. */
  readonly key: string;
  readonly staleAfterMs: number;
  readonly maxFiles: number;
}

export interface PosterFetchInit {
  readonly headers: Readonly<Record<string, string>>;
  readonly referrerPolicy: ReferrerPolicy;
}

export interface PosterCacheStats {
  readonly entries: number;
  readonly files: number;
  readonly bytes: number;
}

export type PosterSource = 'disk' | 'network';

/**
 * Why a lookup failed: "cors" is a host that answers but lets the page read none of its images; "network"
 * a request that got no answer (a dropped connection, a host that is down).
 */
export type PosterFailure = 'cors' | 'network' | 'status' | 'decode' | 'storage';

/** One poster asked for; its reply carries this id. */
export interface PosterLookup {
  readonly id: number;
  readonly url: string;
  readonly width: number;
  readonly init: PosterFetchInit;
  readonly now: number;
  /**
   * Set when the page looked on the disk under this key and found no fresh file: the worker fetches at
   * once, without looking again or working the key out a second time.
   */
  readonly missedKey?: string;
}

/** A file the page showed from the disk itself: its last use, or its removal when the index lacks it. */
export interface PosterUse {
  readonly key: string;
  readonly name: string;
  readonly now: number;
}

export type PosterCacheRequest =
  | { readonly id: number; readonly type: 'init'; readonly settings: PosterCacheSettings }
  /** The lookups of one frame in one message; each is answered on its own as soon as it can be. */
  | { readonly type: 'lookup'; readonly items: readonly PosterLookup[] }
  | { readonly type: 'used'; readonly items: readonly PosterUse[] }
  | { readonly id: number; readonly type: 'empty' }
  | { readonly id: number; readonly type: 'stats' }
  | { readonly id: number; readonly type: 'close' };

export type PosterCacheReply =
  | {
      readonly id: number;
      readonly ok: true;
      /** A blob URL the worker made: the page's thread is spared the registration; the page revokes it. */
      readonly url?: string;
      readonly source?: PosterSource;
      readonly stats?: PosterCacheStats;
    }
  | { readonly id: number; readonly ok: false; readonly failure: PosterFailure; readonly error: string }
  /** Sent once the worker's script runs: from then on it reads the disk, sparing the page's thread. */
  | { readonly id: 0; readonly ok: true; readonly alive: true };

export class PosterCacheError extends Error {
  constructor(
    readonly failure: PosterFailure,
    message: string,
  ) {
    super(message);
  }
}
