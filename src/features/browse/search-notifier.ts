/*
 * Fetches search results page by page and keeps them in one frozen state object that is replaced
 * on each change. A load first publishes its loading flag, then awaits the request, then publishes
 * either the new items or the error, so callers watch the state and need not catch anything. The
 * first page replaces the items, while further pages are added behind them.
 */
import type { ApiClient } from '../../core/api-client';
import { asObject, readInt, readObjectList, readValue } from '../../core/json';
import { VideoSummary } from '../../core/models/video-summary';
import { SearchState } from './search-state';

/**
 * Both the limit sent and the measure of a full page. With exactly 40 results, page 2 is full, so
 * a third request is made and its empty page ends the list.
 */
export const SEARCH_PAGE_SIZE = 20;

export interface SearchPage {
  readonly items: readonly VideoSummary[];
  readonly total: number;
}

/**
 * Wraps anything thrown that is not an `Error`, so the state's `error` has a `message` to read.
 */
function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

/** Loads the result pages of one query; the client and the query are fixed for its life. */
export class SearchNotifier {
  private current: SearchState = SearchState.initial;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly client: Pick<ApiClient, 'get'>,
    readonly query: string,
  ) {}

  get state(): SearchState {
    return this.current;
  }

  /** For useSyncExternalStore: `state` is a new object exactly when it changed. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): SearchState => this.current;

  private set(next: SearchState): void {
    this.current = next;
    // Goes over a copy, so a listener that subscribes or unsubscribes during the round does not
    // change who is told.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Reads one page without touching the state; a failed request or an unreadable answer rejects,
   * and the callers turn that into `error`.
   */
  async fetchPage(page: number): Promise<SearchPage> {
    const data = await this.client.get('/search', {
      query: { wd: this.query, page, limit: SEARCH_PAGE_SIZE },
    });
    const json = asObject(data, 'search page');
    const items = readObjectList(json, 'list', VideoSummary.fromJson);
    // An answer without a total counts its own items: 7 items give a total of 7.
    const total = readValue(json, 'total') === undefined ? items.length : readInt(json, 'total');
    return { items, total };
  }

  async loadFirstPage(): Promise<void> {
    this.set(SearchState.copyWith(this.current, { loading: true }, true));
    try {
      const { items, total } = await this.fetchPage(1);
      this.set(
        Object.freeze({
          items,
          page: 1,
          total,
          loading: false,
          loadingMore: false,
          hasMore: items.length >= SEARCH_PAGE_SIZE,
          error: null,
        }),
      );
    } catch (err) {
      this.set(SearchState.copyWith(this.current, { loading: false, error: asError(err) }));
    }
  }

  async loadMore(): Promise<void> {
    const { loading, loadingMore, hasMore } = this.current;
    // Runs before any await and the flag is set right after, so two calls in a row send only one
    // request.
    if (loading || loadingMore || !hasMore) return;
    this.set(SearchState.copyWith(this.current, { loadingMore: true }, true));
    const next = this.current.page + 1;
    try {
      const { items, total } = await this.fetchPage(next);
      this.set(
        SearchState.copyWith(this.current, {
          items: Object.freeze([...this.current.items, ...items]),
          page: next,
          total,
          loadingMore: false,
          hasMore: items.length >= SEARCH_PAGE_SIZE,
        }),
      );
    } catch (err) {
      // Items, page and hasMore stay, so the next trigger asks for the same page again.
      this.set(SearchState.copyWith(this.current, { loadingMore: false, error: asError(err) }));
    }
  }
}
