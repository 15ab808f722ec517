import type { ApiClient } from '../../core/api-client';
import { asObject, readObjectList } from '../../core/json';
import { VideoSummary } from '../../core/models/video-summary';
import { CATEGORY_PAGE_SIZE, CategoryFilter } from './category-filter';

/** The paged video list of one filter; replaced on every change. */
export interface CategoryVideosState {
  readonly items: readonly VideoSummary[];
  /** The last page loaded; pages count from 1. */
  readonly page: number;
  /** The first page is loading. */
  readonly loading: boolean;
  /** A further page is loading. */
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly error: Error | null;
}

type StateChanges = Partial<Omit<CategoryVideosState, 'error'>> & { readonly error?: Error | null };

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
  copyWith(state: CategoryVideosState, changes: StateChanges, clearError = false): CategoryVideosState {
    const next = { ...state, ...changes };
    if (clearError) next.error = null;
    return Object.freeze(next);
  },
};

function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

/** Loads the pages of one filter; the client and the filter are fixed for its life. */
export class CategoryVideosNotifier {
  private current: CategoryVideosState = CategoryVideosState.initial;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly client: Pick<ApiClient, 'get'>,
    readonly filter: CategoryFilter,
  ) {}

  get state(): CategoryVideosState {
    return this.current;
  }

  /** For useSyncExternalStore: `state` is a new object exactly when it changed. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): CategoryVideosState => this.current;

  private set(next: CategoryVideosState): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  async fetchPage(page: number): Promise<readonly VideoSummary[]> {
    const data = await this.client.get('/videos', { query: CategoryFilter.toQuery(this.filter, page) });
    return readObjectList(asObject(data, 'videos page'), 'list', VideoSummary.fromJson);
  }

  async loadFirstPage(): Promise<void> {
    this.set(CategoryVideosState.copyWith(this.current, { loading: true }, true));
    try {
      const items = await this.fetchPage(1);
      this.set(
        Object.freeze({
          items,
          page: 1,
          loading: false,
          loadingMore: false,
          hasMore: items.length >= CATEGORY_PAGE_SIZE,
          error: null,
        }),
      );
    } catch (err) {
      this.set(CategoryVideosState.copyWith(this.current, { loading: false, error: asError(err) }));
    }
  }

  async loadMore(): Promise<void> {
    const { loading, loadingMore, hasMore } = this.current;
    if (loading || loadingMore || !hasMore) return;
    this.set(CategoryVideosState.copyWith(this.current, { loadingMore: true }, true));
    const next = this.current.page + 1;
    try {
      const items = await this.fetchPage(next);
      this.set(
        CategoryVideosState.copyWith(this.current, {
          items: Object.freeze([...this.current.items, ...items]),
          page: next,
          loadingMore: false,
          hasMore: items.length >= CATEGORY_PAGE_SIZE,
        }),
      );
    } catch (err) {
      // Items, page and hasMore stay, so the next trigger asks for the same page again.
      this.set(CategoryVideosState.copyWith(this.current, { loadingMore: false, error: asError(err) }));
    }
  }
}
