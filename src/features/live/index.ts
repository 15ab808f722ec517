export { EpgProgramme, formatProgrammeTime, parseGuideTime, type GuideTime } from './epg-programme';
export { channelDisplayName, LiveChannel, LiveSource } from './live-channel';
export {
  invalidateLiveChannels,
  liveCategoriesProvider,
  liveChannelDetailProvider,
  liveChannelsProvider,
  liveEpgProvider,
  liveKey,
  selectedLiveCategoryProvider,
  selectedLiveChannelIdProvider,
  useLiveChannels,
} from './live-providers';
export { LivePage, type LivePageProps } from './live-page';
export { LiveEpgPanel, type LiveEpgPanelProps } from './live-epg-panel';
export { openLivePlayer } from './open-live-player';
export { LivePlayerPage, type LivePlayerPageProps } from './live-player-page';
