import { preferences as devicePreferences, type Preferences } from '../../../platform/preferences';

export const SEARCH_HISTORY_KEY = 'tv_search_history';
export const SEARCH_HISTORY_LIMIT = 12;

type HistoryStore = Pick<Preferences, 'getStringList' | 'setStringList' | 'remove'>;

/** The stored history, newest first. */
export async function loadSearchHistory(store: HistoryStore = devicePreferences): Promise<readonly string[]> {
  return (await store.getStringList(SEARCH_HISTORY_KEY)) ?? [];
}

/** Puts the trimmed text at the front, once, keeping the newest 12; a blank text changes nothing. */
export async function addSearchHistory(
  text: string,
  store: HistoryStore = devicePreferences,
): Promise<readonly string[]> {
  const t = text.trim();
  if (t === '') return loadSearchHistory(store);
  const stored = await loadSearchHistory(store);
  const next = [t, ...stored.filter((entry) => entry !== t)].slice(0, SEARCH_HISTORY_LIMIT);
  await store.setStringList(SEARCH_HISTORY_KEY, next);
  return next;
}

export async function clearSearchHistory(
  store: HistoryStore = devicePreferences,
): Promise<readonly string[]> {
  await store.remove(SEARCH_HISTORY_KEY);
  return [];
}

/** The search history of the run: empty until the stored list has loaded, then the stored list. */
export class SearchHistoryNotifier {
  private current: readonly string[] = [];
  // Bumped by every change, so a load that finishes after an add does not bring back the older list.
  private changes = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly store: HistoryStore = devicePreferences) {
    const asked = this.changes;
    loadSearchHistory(store).then(
      (list) => {
        if (this.changes === asked) this.set(list);
      },
      (err: unknown) => console.warn(`[SearchHistory] load failed: ${String(err)}`),
    );
  }

  get state(): readonly string[] {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): readonly string[] => this.current;

  private set(next: readonly string[]): void {
    this.changes++;
    this.current = Object.freeze([...next]);
    for (const listener of [...this.listeners]) listener();
  }

  async add(text: string): Promise<void> {
    this.set(await addSearchHistory(text, this.store));
  }

  async clear(): Promise<void> {
    this.set(await clearSearchHistory(this.store));
  }
}
