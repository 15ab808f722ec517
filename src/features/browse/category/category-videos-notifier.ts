import type { ApiClient } from '../../../core/api-client';
import type { VideoSummary } from '../../../core/models/video-summary';
import { CATEGORY_PAGE_SIZE, type CategoryFilter } from './category-filter';
import { fetchCategoryVideos } from './category-service';
import { copyPagedState, PagedList, type PagedListChanges, type PagedListState } from '../paged-list';

/** The paged video list of one filter; replaced on every change. */
export type CategoryVideosState = PagedListState<VideoSummary>;

export const CategoryVideosState = {
  initial: Object.freeze({
    items: Object.freeze([]),
    page: 1,
    loading: true,
    loadingMore: false,
    hasMore: true,
    error: null,
  }) as CategoryVideosState,

  /** A copy with some fields replaced; `clearError` drops the error whatever `changes` says. */
  copyWith(
    state: CategoryVideosState,
    changes: PagedListChanges<CategoryVideosState>,
    clearError = false,
  ): CategoryVideosState {
    return copyPagedState(state, changes, clearError);
  },
};

/** Loads the pages of one filter; the client and the filter are fixed for its life. */
export class CategoryVideosNotifier extends PagedList<VideoSummary> {
  constructor(
    private readonly client: Pick<ApiClient, 'get'>,
    readonly filter: CategoryFilter,
  ) {
    super(CategoryVideosState.initial, CATEGORY_PAGE_SIZE);
  }

  fetchPage(page: number, signal?: AbortSignal): Promise<readonly VideoSummary[]> {
    return fetchCategoryVideos(this.client, this.filter, page, signal);
  }

  protected async readPage(page: number, signal: AbortSignal): Promise<{ items: readonly VideoSummary[] }> {
    return { items: await this.fetchPage(page, signal) };
  }
}
