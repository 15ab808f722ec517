/*
 * Binds the shared library grid to the favourites query, texts, card and removal actions.
 */
import type { ReactNode } from 'react';
import { clearAllFavorites, removeSelectedFavorites } from './library-actions';
import { LibraryGridPage } from './library-grid-page';
import { favoritesTexts } from './library-page-texts';
import { favoritesProvider } from '../../core/library/library-providers';
import { FavoriteCard } from './library-video-card';

/**
 * Built once at module load, so each render passes the grid the same object instead of a fresh
 * one.
 */
const actions = { removeSelected: removeSelectedFavorites, clearAll: clearAllFavorites };

/** The shell's favourites tab. */
export function FavoritesPage(): ReactNode {
  return (
    <LibraryGridPage
      provider={favoritesProvider}
      texts={favoritesTexts}
      actions={actions}
      Card={FavoriteCard}
    />
  );
}
