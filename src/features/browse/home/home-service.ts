import type { ApiClient } from '../../../core/api-client';
import { parseObjectList } from '../../../core/json';
import { HomeBanner } from './home-banner';
import { HomeSection } from './home-section';

/** The carousel's slides, in the backend's order; one malformed slide fails them all. */
export async function fetchHomeBanners(
  api: Pick<ApiClient, 'get'>,
  signal?: AbortSignal,
): Promise<readonly HomeBanner[]> {
  return parseObjectList(await api.get('/home/banners', { signal }), HomeBanner.fromJson);
}

/** Every home section in the backend's order, those without items too (the page skips them). */
export async function fetchHomeSections(
  api: Pick<ApiClient, 'get'>,
  signal?: AbortSignal,
): Promise<readonly HomeSection[]> {
  return parseObjectList(await api.get('/home/sections', { signal }), HomeSection.fromJson);
}
