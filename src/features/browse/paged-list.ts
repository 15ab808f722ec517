/** The fields every paged list has; a list's own extras (a hit count) sit beside them. */
export interface PagedListFields<T> {
  readonly items: readonly T[];
  /** The last page loaded; pages count from 1. */
  readonly page: number;
  /** The first page is loading. */
  readonly loading: boolean;
  /** A further page is loading. */
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly error: Error | null;
}

/** One list's state with its extras `X`; immutable, replaced on every change. */
export type PagedListState<T, X extends object = object> = PagedListFields<T> & Readonly<X>;

/** One fetched page: its items and the list's extras as that page tells them. */
export type PagedListPage<T, X extends object = object> = { readonly items: readonly T[] } & Readonly<X>;

export type PagedListChanges<S extends PagedListFields<unknown>> = Partial<Omit<S, 'error'>> & {
  readonly error?: Error | null;
};

/** A copy with some fields replaced; `clearError` drops the error whatever `changes` says. */
export function copyPagedState<S extends PagedListFields<unknown>>(
  state: S,
  changes: PagedListChanges<S>,
  clearError = false,
): S {
  return Object.freeze({ ...state, ...changes, ...(clearError ? { error: null } : {}) });
}

function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

/**
 * A list loaded page by page from one source fixed for its life. A failed further page keeps the items and
 * leaves `page` as it was, so the next trigger asks for the same page again. After `dispose` its requests
 * are aborted and their answers, late or not, change nothing.
 */
export abstract class PagedList<T, X extends object = object> {
  private current: PagedListState<T, X>;
  private readonly listeners = new Set<() => void>();
  private readonly lifetime = new AbortController();

  protected constructor(
    initial: PagedListState<T, X>,
    /** A page holding fewer items ends the list. */
    private readonly pageSize: number,
  ) {
    this.current = initial;
  }

  /** Reads one page; the signal aborts it when the list is disposed. */
  protected abstract readPage(page: number, signal: AbortSignal): Promise<PagedListPage<T, X>>;

  get state(): PagedListState<T, X> {
    return this.current;
  }

  get disposed(): boolean {
    return this.lifetime.signal.aborted;
  }

  /** For useSyncExternalStore: `state` is a new object exactly when it changed. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): PagedListState<T, X> => this.current;

  /** Ends the list: requests in flight are aborted and nothing changes its state any more. */
  dispose(): void {
    this.lifetime.abort();
  }

  private set(next: PagedListState<T, X>): void {
    if (this.disposed) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  private patch(changes: Partial<PagedListFields<T>>, clearError = false): void {
    this.set(copyPagedState(this.current, changes as PagedListChanges<PagedListState<T, X>>, clearError));
  }

  async loadFirstPage(): Promise<void> {
    this.patch({ loading: true }, true);
    try {
      const { items, ...extras } = await this.readPage(1, this.lifetime.signal);
      this.set(
        Object.freeze({
          ...this.current,
          ...extras,
          items,
          page: 1,
          loading: false,
          loadingMore: false,
          hasMore: items.length >= this.pageSize,
          error: null,
        }),
      );
    } catch (err) {
      this.patch({ loading: false, error: asError(err) });
    }
  }

  async loadMore(): Promise<void> {
    const { loading, loadingMore, hasMore } = this.current;
    if (this.disposed || loading || loadingMore || !hasMore) return;
    this.patch({ loadingMore: true }, true);
    const next = this.current.page + 1;
    try {
      const { items, ...extras } = await this.readPage(next, this.lifetime.signal);
      this.set(
        Object.freeze({
          ...this.current,
          ...extras,
          items: Object.freeze([...this.current.items, ...items]),
          page: next,
          loadingMore: false,
          hasMore: items.length >= this.pageSize,
        }),
      );
    } catch (err) {
      // Items, page and hasMore stay, so the next trigger asks for the same page again.
      this.patch({ loadingMore: false, error: asError(err) });
    }
  }
}
