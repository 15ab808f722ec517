import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { currentUserProvider } from '../../../core/current-user-provider';
import {
  favoriteServiceProvider,
  favoritesProvider,
  invalidateFavorites,
  isFavoriteProvider,
} from '../../../core/library/library-providers';
import { rootContainer } from '../../../core/root-container';
import { toggleFavorite } from './toggle-favorite';

export interface PlayerFavorite {
  /** The favourites list holds the video; false while it is not known. */
  readonly isFavorite: boolean;
  readonly onToggleFavorite: () => void;
}

/** Whether the video is a favourite, and the toggle that adds or removes it. */
export function usePlayerFavorite(videoId: number, toast: (text: string) => void): PlayerFavorite {
  const isFavorite = useQuery(isFavoriteProvider(videoId)).data ?? false;
  const queryClient = useQueryClient();
  // Set before the first await: a second OK during the request, or before the list reloads, sends nothing.
  const favoriteBusy = useRef(false);
  const onToggleFavorite = useCallback(() => {
    if (favoriteBusy.current) return;
    favoriteBusy.current = true;
    void toggleFavorite({
      signedIn: async () => (await queryClient.fetchQuery(currentUserProvider)) !== null,
      isFavorite: () => {
        const items = queryClient.getQueryData(favoritesProvider.queryKey);
        return items ? (isFavoriteProvider(videoId).select?.(items) ?? false) : false;
      },
      add: () => rootContainer.store.get(favoriteServiceProvider).add(videoId),
      remove: () => rootContainer.store.get(favoriteServiceProvider).remove(videoId),
      invalidate: () => invalidateFavorites(queryClient),
      toast,
    }).finally(() => {
      favoriteBusy.current = false;
    });
  }, [queryClient, videoId, toast]);
  return { isFavorite, onToggleFavorite };
}
