/*
 * Binds the shared library grid to the followed-series query, texts, card and removal actions.
 */
import type { ReactNode } from 'react';
import { clearAllFollowed, removeSelectedFollowed } from './library-actions';
import { LibraryGridPage } from './library-grid-page';
import { followedTexts } from './library-page-texts';
import { followedSeriesProvider } from '../../core/library/library-providers';
import { FollowedCard } from './library-video-card';

/**
 * Kept at module level so that its identity stays the same from one render to the next.
 */
const actions = { removeSelected: removeSelectedFollowed, clearAll: clearAllFollowed };

/** The shell's followed-series tab. */
export function FollowedSeriesPage(): ReactNode {
  return (
    <LibraryGridPage
      provider={followedSeriesProvider}
      texts={followedTexts}
      actions={actions}
      Card={FollowedCard}
    />
  );
}
