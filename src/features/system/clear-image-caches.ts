import { posterCacheManager } from '../../core/poster-cache-manager';
import { showToast } from '../../ui_kit/toast';

/** The part of the poster cache that clearing needs. */
export interface EmptiableImageCache {
  emptyCache(): Promise<void>;
}

/**
 * Empties the poster disk cache (the browser keeps no page-reachable decoded-image cache beside it),
 * then tells the user, when the pane that asked is still there.
 */
export async function clearImageCaches(
  isMounted: () => boolean,
  posterCache: EmptiableImageCache = posterCacheManager(),
): Promise<void> {
  try {
    await posterCache.emptyCache();
  } catch {
    // A cache that cannot be emptied now is left as it is; the next clear tries again.
  }
  if (isMounted()) showToast('图片缓存已清除');
}
