import type { ApiClient } from '../../../core/api-client';
import { asObject, parseObjectList, readObjectList } from '../../../core/json';
import { VideoSummary } from '../../../core/models/video-summary';
import { Category } from './category';
import { CategoryFilter } from './category-filter';

/** The top-level categories by display order, after the synthetic "推荐" tab. */
export async function fetchCategories(
  api: Pick<ApiClient, 'get'>,
  signal?: AbortSignal,
): Promise<readonly Category[]> {
  const data = await api.get('/categories', { signal });
  const topLevel = parseObjectList(data, Category.fromJson)
    .filter((c) => c.type_pid === 0)
    // Array sort is stable: equal display orders keep the backend's order.
    .sort((a, b) => a.type_sort - b.type_sort);
  return Object.freeze([Category.recommended, ...topLevel]);
}

/** One page of a filter's videos; pages count from 1. */
export async function fetchCategoryVideos(
  api: Pick<ApiClient, 'get'>,
  filter: CategoryFilter,
  page: number,
  signal?: AbortSignal,
): Promise<readonly VideoSummary[]> {
  const data = await api.get('/videos', { query: CategoryFilter.toQuery(filter, page), signal });
  return readObjectList(asObject(data, 'videos page'), 'list', VideoSummary.fromJson);
}
