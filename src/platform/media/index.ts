export { MediaPlayer, type MediaPlayerValue } from './media-player';
export type { BufferSettings, DiskCacheSettings, MediaPlayerConfig } from './media-player-config';
export type { Unsubscribe } from './listenable-value';
export type { VideoFormat } from './video-format';
