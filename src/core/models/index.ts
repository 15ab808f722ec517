export { HistoryRecord } from './history-record';
export { Message } from './message';
export { UserProfile } from './user-profile';
export { Episode, PlaySource, VideoDetail } from './video-detail';
export { VideoSummary } from './video-summary';
