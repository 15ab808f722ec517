import type { VideoSummary } from '../../../core/models/video-summary';
import { copyPagedState, type PagedListChanges, type PagedListState } from '../paged-list';

/** The results of one query; replaced on every change. `total` is the backend's hit count. */
export type SearchState = PagedListState<VideoSummary, { readonly total: number }>;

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
  copyWith(state: SearchState, changes: PagedListChanges<SearchState>, clearError = false): SearchState {
    return copyPagedState(state, changes, clearError);
  },
};
