/*
 * Joins the library pages' remove and clear commands to the services that carry them out. Each
 * command passes the page's message, a confirm dialog in that page's look and a service call to a
 * shared bulk helper, which sends requests only after a yes. Ids are video ids for favourites and
 * followed series, but record ids for history.
 */
import { rootContainer } from '../../core/root-container';
import type { HistoryRecord } from '../../core/models';
import { askConfirm } from './confirm-remove-dialog';
import type { FavoriteItem } from '../../core/library/favorite-item';
import type { FollowedSeries } from '../../core/library/followed-series';
import { clearAllEntries, removeEachInTurn, removeSelectedEntries } from './library-bulk-actions';
import { favoritesTexts, followedTexts, historyTexts, type LibraryPageTexts } from './library-page-texts';
import {
  favoriteServiceProvider,
  historyServiceProvider,
  subscribeServiceProvider,
} from '../../core/library/library-providers';

const store = rootContainer.store;
/**
 * Takes the texts first and the message later, so ask(texts) has the shape the bulk helpers
 * expect: a message in, a promise of yes or no out.
 */
const ask =
  (texts: LibraryPageTexts) =>
  (message: string): Promise<boolean> =>
    askConfirm(message, texts.dialog);

// Each resolves true once everything was removed, false when the user said no; a failed request rejects.

export function removeSelectedFavorites(ids: readonly number[]): Promise<boolean> {
  // The service is looked up inside the callback, so the store is not asked for it unless the user
  // says yes.
  return removeSelectedEntries(ids, favoritesTexts.removeMessage, ask(favoritesTexts), (id) =>
    store.get(favoriteServiceProvider).remove(id),
  );
}

export function clearAllFavorites(items: readonly FavoriteItem[]): Promise<boolean> {
  return clearAllEntries(items, favoritesTexts.clearMessage, ask(favoritesTexts), (all) =>
    removeEachInTurn(all, (item) => store.get(favoriteServiceProvider).remove(item.videoId)),
  );
}

export function removeSelectedFollowed(ids: readonly number[]): Promise<boolean> {
  return removeSelectedEntries(ids, followedTexts.removeMessage, ask(followedTexts), (id) =>
    store.get(subscribeServiceProvider).unfollow(id),
  );
}

export function clearAllFollowed(items: readonly FollowedSeries[]): Promise<boolean> {
  // One question covers the whole list; the unfollow requests then go out one after another, using
  // the video id of each item.
  return clearAllEntries(items, followedTexts.clearMessage, ask(followedTexts), (all) =>
    removeEachInTurn(all, (item) => store.get(subscribeServiceProvider).unfollow(item.videoId)),
  );
}

export function removeSelectedHistory(ids: readonly number[]): Promise<boolean> {
  return removeSelectedEntries(ids, historyTexts.removeMessage, ask(historyTexts), (id) =>
    store.get(historyServiceProvider).remove(id),
  );
}

/** One request for the whole history, however long it is. */
export function clearAllHistory(records: readonly HistoryRecord[]): Promise<boolean> {
  // The callback ignores the list, which serves just for the empty check and the count in the
  // question.
  return clearAllEntries(records, historyTexts.clearMessage, ask(historyTexts), () =>
    store.get(historyServiceProvider).clear(),
  );
}
