import { openPlayerPage, type OpenPlayerPageOptions } from '../player';

/** The one way the library pages open a video; an object so tests can watch the call. */
export const libraryPlayerOpener = {
  open(videoId: number, options?: OpenPlayerPageOptions): void {
    void (options ? openPlayerPage(videoId, options) : openPlayerPage(videoId));
  },
};
