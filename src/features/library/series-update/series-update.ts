/** One series of the new-episode dialog. */
export interface SeriesUpdate {
  readonly messageId: number;
  readonly videoId: number;
  readonly title: string;
  /** An absolute image address, or "". */
  readonly cover: string;
  /** Possibly "". */
  readonly remarks: string;
}
