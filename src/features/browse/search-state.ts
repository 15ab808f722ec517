import type { VideoSummary } from '../../core/models/video-summary';

/** The results of one query; replaced on every change. */
export interface SearchState {
  readonly items: readonly VideoSummary[];
  /** The last page loaded; pages count from 1. */
  readonly page: number;
  /** The backend's hit count. */
  readonly total: number;
  /** The first page is loading. */
  readonly loading: boolean;
  /** A further page is loading. */
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly error: Error | null;
}

type StateChanges = Partial<Omit<SearchState, 'error'>> & { readonly error?: Error | null };

export const SearchState = {
  initial: Object.freeze({
    items: Object.freeze([]),
    page: 1,
    total: 0,
    loading: false,
    loadingMore: false,
    hasMore: true,
    error: null,
  }) as SearchState,

  /** A copy with some fields replaced; `clearError` drops the error whatever `changes` says. */
  copyWith(state: SearchState, changes: StateChanges, clearError = false): SearchState {
    const next = { ...state, ...changes };
    if (clearError) next.error = null;
    return Object.freeze(next);
  },
};
