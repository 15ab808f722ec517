/** The player's last reported position of one video, kept by `HistoryService` until the server catches up. */
export interface LocalProgress {
  /** Index of the episode within its line. */
  readonly episodeIndex: number;
  /** Seconds, millisecond precision. */
  readonly position: number;
  /** Seconds; 0 while the media has none. */
  readonly duration: number;
  readonly lineIndex: number;
}
