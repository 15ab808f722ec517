import type { ApiClient } from '../../../core/api-client';
import type { VideoSummary } from '../../../core/models/video-summary';
import { PagedList } from '../paged-list';
import { fetchSearchPage, SEARCH_PAGE_SIZE, type SearchResultsPage } from './search-service';
import { SearchState } from './search-state';

/** Loads the result pages of one query; the client and the query are fixed for its life. */
export class SearchNotifier extends PagedList<VideoSummary, { readonly total: number }> {
  constructor(
    private readonly client: Pick<ApiClient, 'get'>,
    readonly query: string,
  ) {
    super(SearchState.initial, SEARCH_PAGE_SIZE);
  }

  fetchPage(page: number, signal?: AbortSignal): Promise<SearchResultsPage> {
    return fetchSearchPage(this.client, this.query, page, signal);
  }

  protected readPage(page: number, signal: AbortSignal): Promise<SearchResultsPage> {
    return this.fetchPage(page, signal);
  }
}
