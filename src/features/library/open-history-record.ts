import type { HistoryRecord } from '../../core/models';
import type { OpenPlayerPageOptions } from '../player';
import { libraryPlayerOpener } from './library-player-opener';
import { resumePositionOf } from '../../core/library/resume-position-of';

/** Where reopening a record starts: its episode and line, at its resume point. */
export function historyOpenOptionsOf(record: HistoryRecord): OpenPlayerPageOptions {
  return {
    lineIndex: record.lineIndex,
    episodeIndex: record.episodeId,
    startMs: resumePositionOf(record),
  };
}

/** Reopens a history record where it stopped (from the start when it was watched to the end). */
export function openHistoryRecord(record: HistoryRecord): void {
  libraryPlayerOpener.open(record.videoId, historyOpenOptionsOf(record));
}
