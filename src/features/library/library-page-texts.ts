/*
 * Holds the wording and icons of the favourites, followed series and history pages as three
 * constants of one shape. The shared page code takes one of them and needs no branches of its own
 * for each page.
 */
import BookmarkIcon from '@material-symbols/svg-400/outlined/bookmark.svg';
import BookmarkRemoveIcon from '@material-symbols/svg-400/outlined/bookmark_remove.svg';
import DeleteIcon from '@material-symbols/svg-400/outlined/delete.svg';
import FavoriteIcon from '@material-symbols/svg-400/outlined/favorite.svg';
import HistoryIcon from '@material-symbols/svg-400/outlined/history.svg';
import type { ConfirmDialogLook } from './confirm-remove-dialog';

/** Said after "清空全部" stopped on a failed request; the list is read again first. */
export const CLEAR_INCOMPLETE_TEXT = '清空未完成，部分内容未能移除';

/** What tells the three library pages apart on screen. */
export interface LibraryPageTexts {
  readonly title: string;
  /**
   * Used for the header count only. The two message functions spell out the counting word
   * themselves, so a change here has to be made there too.
   */
  readonly unit: string;
  readonly removeLabel: string;
  readonly emptyIcon: string;
  readonly emptyText: string;
  /**
   * Builds the question asked before removing marked entries; the count is the number marked,
   * while `clearMessage` takes that of the whole list.
   */
  readonly removeMessage: (count: number) => string;
  readonly clearMessage: (count: number) => string;
  readonly dialog: ConfirmDialogLook;
}

export const favoritesTexts: LibraryPageTexts = {
  title: '我的收藏',
  unit: ' 部',
  removeLabel: '取消收藏',
  emptyIcon: FavoriteIcon,
  emptyText: '暂无收藏',
  // For 3 this gives "取消收藏所选 3 部？", which the browser tests look for word for word.
  removeMessage: (n) => `取消收藏所选 ${n} 部？`,
  clearMessage: (n) => `清空全部 ${n} 部收藏？`,
  dialog: { icon: FavoriteIcon, confirmLabel: '确认', buttons: 'filled' },
};

export const followedTexts: LibraryPageTexts = {
  title: '我的追剧',
  unit: ' 部',
  removeLabel: '取消追剧',
  emptyIcon: BookmarkIcon,
  emptyText: '暂无追剧',
  removeMessage: (n) => `取消追剧所选 ${n} 部？`,
  clearMessage: (n) => `清空全部 ${n} 部追剧？`,
  dialog: { icon: BookmarkRemoveIcon, confirmLabel: '确认', buttons: 'plain' },
};

export const historyTexts: LibraryPageTexts = {
  title: '观看历史',
  unit: ' 条',
  removeLabel: '删除所选',
  emptyIcon: HistoryIcon,
  emptyText: '暂无观看记录',
  removeMessage: (n) => `删除所选 ${n} 条记录？`,
  clearMessage: (n) => `清空全部 ${n} 条观看记录？`,
  dialog: { icon: DeleteIcon, confirmLabel: '确认删除', buttons: 'filled' },
};
