export { openPlayerPage, type OpenPlayerPageOptions } from './page/open-player-page';
export { detectVideoFormat } from './controller/detect-video-format';
