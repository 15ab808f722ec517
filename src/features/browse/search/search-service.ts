import type { ApiClient } from '../../../core/api-client';
import { asObject, readInt, readObjectList, readValue } from '../../../core/json';
import { VideoSummary } from '../../../core/models/video-summary';

export const SEARCH_PAGE_SIZE = 20;

export interface SearchResultsPage {
  readonly items: readonly VideoSummary[];
  /** The backend's hit count; the page's own count when it sends none. */
  readonly total: number;
}

/** Elements of a list answer as text, in the backend's order; entries that are no plain value are left out. */
function textsOf(data: unknown): readonly string[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new TypeError('list: expected a list');
  const texts: string[] = [];
  for (const entry of data as unknown[]) {
    if (typeof entry === 'string') texts.push(entry);
    else if (typeof entry === 'number' || typeof entry === 'boolean') texts.push(String(entry));
  }
  return Object.freeze(texts);
}

/** Suggestions for a trimmed, non-empty text. */
export async function fetchSuggestions(
  api: Pick<ApiClient, 'get'>,
  q: string,
  signal?: AbortSignal,
): Promise<readonly string[]> {
  return textsOf(await api.get('/search/suggest', { query: { wd: q }, signal }));
}

/** The hot keywords in rank order. */
export async function fetchHotSearches(
  api: Pick<ApiClient, 'get'>,
  signal?: AbortSignal,
): Promise<readonly string[]> {
  return textsOf(await api.get('/search/hot', { signal }));
}

/** One page of the results of a query; pages count from 1. */
export async function fetchSearchPage(
  api: Pick<ApiClient, 'get'>,
  query: string,
  page: number,
  signal?: AbortSignal,
): Promise<SearchResultsPage> {
  const data = await api.get('/search', { query: { wd: query, page, limit: SEARCH_PAGE_SIZE }, signal });
  const json = asObject(data, 'search page');
  const items = readObjectList(json, 'list', VideoSummary.fromJson);
  const total = readValue(json, 'total') === undefined ? items.length : readInt(json, 'total');
  return Object.freeze({ items, total });
}
