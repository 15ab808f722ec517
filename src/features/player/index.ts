export { openPlayerPage, type OpenPlayerPageOptions } from './open-player-page';
export { detectVideoFormat } from './detect-video-format';
