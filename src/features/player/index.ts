export { openPlayerPage, type OpenPlayerPageOptions } from './open-player-page';
