export interface LibraryOpenOptions {
  readonly lineIndex?: number;
  readonly episodeIndex?: number;
  readonly startMs?: number;
}

/** The one way the library pages open a video in the player. */
export const libraryPlayerOpener = {
  open(videoId: number, options: LibraryOpenOptions = {}): void {
    // Wired to the player page when it lands; until then opening an entry only logs.
    console.log(`[LibraryPages] open video ${videoId} ${JSON.stringify(options)}`);
  },
};
