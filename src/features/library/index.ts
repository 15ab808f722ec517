export { openHistoryPage } from './history-page';
export { pushMessagesPage } from './messages/messages-page';
export { UnreadBellButton } from './messages/unread-bell-button';
export { pushFollowCalendarPage } from './calendar/follow-calendar-page';
export { useCheckSubUpdatesOnce } from './series-update/check-sub-updates-once';
export { openHistoryRecord } from './open-history-record';
export { FavoritesPage } from './favorites-page';
export { FollowedSeriesPage } from './followed-series-page';
