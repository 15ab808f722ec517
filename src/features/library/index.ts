export { FavoriteItem } from './favorite-item';
export { FavoritesPage } from './favorites-page';
export { FollowedSeries } from './followed-series';
export { FollowedSeriesPage } from './followed-series-page';
export { HistoryPage, openHistoryPage } from './history-page';
export { isSeriesUpdate } from './is-series-update';
export {
  favoritesProvider,
  favoriteServiceProvider,
  followedIdsProvider,
  followedSeriesProvider,
  historyProvider,
  historyServiceProvider,
  invalidateFollowedSeries,
  invalidateMessages,
  isFavoriteProvider,
  messageServiceProvider,
  messagesProvider,
  scheduleProvider,
  subscribeServiceProvider,
  unreadCountProvider,
} from './library-providers';
export { resumePositionOf } from './resume-position-of';
export { ScheduleEntry } from './schedule-entry';
export { linkedVideoId } from './messages/linked-video-id';
export { messageKindOf, type MessageKind } from './messages/message-kinds';
export { MessageDetailPane, type MessageDetailPaneProps } from './messages/message-detail-pane';
export { MessageDetailPlaceholder } from './messages/message-detail-placeholder';
export { MessageListPane, type MessageListPaneProps } from './messages/message-list-pane';
export { MessageRow, type MessageRowProps } from './messages/message-row';
export { MessagesPage, pushMessagesPage } from './messages/messages-page';
export { openMessage } from './messages/open-message';
export { relativeTimeText } from './messages/relative-time-text';
export { UnreadBellButton, type UnreadBellButtonProps } from './messages/unread-bell-button';
export { ViewSeriesButton, type ViewSeriesButtonProps } from './messages/view-series-button';
export { FollowCalendarPage, pushFollowCalendarPage } from './calendar/follow-calendar-page';
export { ScheduleCard, type ScheduleCardProps } from './calendar/schedule-card';
export { ScheduleDayTab, type ScheduleDayTabProps } from './calendar/schedule-day-tab';
export { scheduleMetaText, scheduleStatusText, weekdayLabel } from './calendar/schedule-texts';
export { showCalendarToast, toggleFollow } from './calendar/toggle-follow';
export {
  checkSubUpdatesOnce,
  useCheckSubUpdatesOnce,
  type SubUpdatesOwner,
} from './series-update/check-sub-updates-once';
export { loadSubUpdates } from './series-update/load-sub-updates';
export type { SeriesUpdate } from './series-update/series-update';
export { SeriesUpdateBackdrop, type SeriesUpdateBackdropProps } from './series-update/series-update-backdrop';
export { SeriesUpdateDialog, type SeriesUpdateDialogProps } from './series-update/series-update-dialog';
export {
  SeriesUpdateDialogButton,
  type SeriesUpdateDialogButtonProps,
} from './series-update/series-update-dialog-button';
export {
  SeriesUpdatePosterCard,
  type SeriesUpdatePosterCardProps,
} from './series-update/series-update-poster-card';
export {
  SeriesUpdatePosterRow,
  type SeriesUpdatePosterRowProps,
} from './series-update/series-update-poster-row';
export { showSeriesUpdateDialog } from './series-update/show-series-update-dialog';
export { invalidateHistory } from './library-providers';
export { openHistoryRecord } from './open-history-record';
export { historyProgressRatio, isWatchedToEnd } from './history-rules';
