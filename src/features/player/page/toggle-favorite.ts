import { ApiException } from '../../../core/api-exception';

/** What the favourite toggle needs; the page gives the real providers, tests give fakes. */
export interface FavoriteToggleDeps {
  /** Whether somebody is signed in (read afresh). */
  readonly signedIn: () => Promise<boolean>;
  /** The current favourite flag; false while it is not known yet. */
  readonly isFavorite: () => boolean;
  readonly add: () => Promise<void>;
  readonly remove: () => Promise<void>;
  /** Reloads the favourites after a change. */
  readonly invalidate: () => Promise<void>;
  /** Shows a toast; the page drops it once it has left. */
  readonly toast: (text: string) => void;
}

export const SIGN_IN_TO_FAVORITE = '请先登录后收藏';
const FAVORITES_UNAVAILABLE_CODE = 40320;

/** Adds or removes the page's video from the favourites and tells the result in a toast. */
export async function toggleFavorite(deps: FavoriteToggleDeps): Promise<void> {
  let signedIn: boolean;
  try {
    signedIn = await deps.signedIn();
  } catch {
    signedIn = false;
  }
  if (!signedIn) {
    deps.toast(SIGN_IN_TO_FAVORITE);
    return;
  }
  const favorite = deps.isFavorite();
  try {
    if (favorite) {
      await deps.remove();
      deps.toast('已取消收藏');
    } else {
      await deps.add();
      deps.toast('已收藏');
    }
  } catch (err) {
    if (err instanceof ApiException) {
      deps.toast(
        err.code === FAVORITES_UNAVAILABLE_CODE ? '收藏功能对当前用户不可用' : `操作失败：${err.message}`,
      );
    } else {
      deps.toast('操作失败');
    }
    return;
  }
  await deps.invalidate();
}
