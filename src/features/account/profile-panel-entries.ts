/*
 * Turns the three kinds of library entry into the one content shape the panel card draws. The
 * functions keep no state, and each resolves the cover address and picks a fallback or status text
 * for the subtitle.
 */
import type { HistoryRecord } from '../../core/models';
import { type FavoriteItem } from '../../core/library/favorite-item';
import { type FollowedSeries } from '../../core/library/followed-series';
import { historyProgressRatio } from '../../core/library/history-rules';
import { resolveImageUrl } from '../../ui_kit/resolve-image-url';
import { formatPlayTime } from './format-play-time';
import type { ProfilePanelCardContent } from './profile-panel-card';

/** From this share of the length on, a record counts as watched to the end. */
const WATCHED_RATIO = 0.98;

export function historyCardOf(record: HistoryRecord): ProfilePanelCardContent {
  // One ratio drives both the subtitle and the bar: at 0.98 or more the text says finished, below
  // that it gives the position.
  const ratio = historyProgressRatio(record);
  return {
    coverUrl: resolveImageUrl(record.vodPic),
    title: record.vodName,
    subtitle: ratio >= WATCHED_RATIO ? '已看完' : `看到 ${formatPlayTime(record.playPosition)}`,
    actionLabel: '继续观看',
    progress: ratio,
  };
}

export function favoriteCardOf(item: FavoriteItem): ProfilePanelCardContent {
  // Empty parts go first, so the dot stands only between two texts: '' and 'HD' give 'HD'.
  const parts = [item.vodClass, item.vodRemarks].filter((text) => text !== '');
  return {
    coverUrl: resolveImageUrl(item.vodPic),
    title: item.vodName,
    subtitle: parts.length > 0 ? parts.join(' · ') : '立即播放',
    actionLabel: '立即播放',
  };
}

export function followCardOf(item: FollowedSeries): ProfilePanelCardContent {
  return {
    coverUrl: resolveImageUrl(item.vodPic),
    title: item.vodName,
    subtitle: item.vodRemarks !== '' ? item.vodRemarks : '继续观看',
    actionLabel: '继续观看',
  };
}
