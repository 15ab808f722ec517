/*
 * Loads the favourites through a query and passes its status and rows to the shared panel list,
 * which turns them into cards with favoriteCardOf and opens the player on OK.
 */
import StarIcon from '@material-symbols/svg-400/outlined/star.svg';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { type FavoriteItem } from '../../core/library/favorite-item';
import { favoritesProvider } from '../../core/library/library-providers';
import { openPlayerPage } from '../player';
import { favoriteCardOf } from './profile-panel-entries';
import { ProfilePanelList } from './profile-panel-list';

const open = (item: FavoriteItem): void => {
  // The promise is dropped on purpose: onOpen returns nothing, so no one waits for the page.
  void openPlayerPage(item.videoId);
};

/** The hub's "我的收藏": the user's favourites. */
export function ProfileFavoritesPanel(): ReactNode {
  const { status, data } = useQuery(favoritesProvider);
  return (
    <ProfilePanelList
      status={status}
      items={data}
      emptyIcon={StarIcon}
      emptyText="还没有收藏"
      contentOf={favoriteCardOf}
      onOpen={open}
    />
  );
}
